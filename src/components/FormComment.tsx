import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { FormBox } from "@/components/FormParts";
import { HtmlContent } from "@/components/HtmlContent";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

// Apart from FormParts, which the sign-in screens import: the HTML renderer comes only with the
// forms that can show a comment.

/** The server's HTML comment on a record, in its own card; nothing for an empty one. */
export function CommentCard({ comment, label = "Comment" }: { comment: unknown; label?: string }) {
  if (typeof comment !== "string" || comment === "") return null;
  return (
    <FormBox>
      <AppText style={styles.label}>{t(label) + " :"}</AppText>
      <HtmlContent html={comment} />
    </FormBox>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: "bold", color: setting.colour4, marginBottom: 6 },
});
