/*
 * Turns an untyped server answer into an identity record whose fields all have a known type, so
 * code that shows it needs no checks of its own. toIdentity reads the plain texts through one list
 * of names, then adds the lists of pictures and dated entries, which have their own small readers.
 * The same conversion, run on an empty object, gives the record to use before there is an answer.
 */
import { asList, asRecord, asRecords, asText } from "@/core/read";

// The identity record of `hr/identities/details`: the signed-in staff member's own, or a
// colleague's found by a scanned code.

export type IdentityEntry = { created_at: string; title: string };

export type IdentityDetails = {
  staff_idno: string;
  staff_name: string;
  staff_shortname: string;
  staff_image: string;
  staff_department: string;
  staff_section: string;
  staff_position: string;
  staff_gender: string;
  staff_mobileno: string;
  staff_email: string;
  staff_country: string;
  mailing_address: string;
  staff_date_joined: string;
  staff_birthdate: string;
  country_id: string;
  staff_icno: string;
  staff_passportno: string;
  staff_passportexpired: string;
  staff_permitno: string;
  staff_permit_start: string;
  staff_permit_end: string;
  staff_permit_effective_date: string;
  passportimages: string[];
  permitimages: string[];
  staff_achievement: string;
  staff_tier: string;
  staff_tier_title: string;
  staff_star: string;
  staff_point_achievement: string;
  staff_point: string;
  trainings: IdentityEntry[];
  associations: IdentityEntry[];
  outstanding: string;
};

/**
 * The names of the string fields: a field of another type, such as trainings, maps to never and
 * drops out of the union.
 */
type TextField = {
  [K in keyof IdentityDetails]: IdentityDetails[K] extends string ? K : never;
}[keyof IdentityDetails];

/**
 * A new text field of IdentityDetails must be added here too: the cast in toIdentity hides a
 * forgotten name from the compiler, and the field would be undefined at run time.
 */
const TEXT_FIELDS: TextField[] = [
  "staff_idno",
  "staff_name",
  "staff_shortname",
  "staff_image",
  "staff_department",
  "staff_section",
  "staff_position",
  "staff_gender",
  "staff_mobileno",
  "staff_email",
  "staff_country",
  "mailing_address",
  "staff_date_joined",
  "staff_birthdate",
  "country_id",
  "staff_icno",
  "staff_passportno",
  "staff_passportexpired",
  "staff_permitno",
  "staff_permit_start",
  "staff_permit_end",
  "staff_permit_effective_date",
  "staff_achievement",
  "staff_tier",
  "staff_tier_title",
  "staff_star",
  "staff_point_achievement",
  "staff_point",
  "outstanding",
];

/**
 * Empty addresses are dropped, so positions may differ from the server's: ["a.jpg", ""] gives
 * ["a.jpg"].
 */
function pictures(value: unknown): string[] {
  return asList(value)
    .map(asText)
    .filter((url) => url !== "");
}

/**
 * Unlike pictures, nothing is filtered out here for having an empty title or date.
 */
function entries(value: unknown): IdentityEntry[] {
  return asRecords(value).map((entry) => ({
    created_at: asText(entry.created_at),
    title: asText(entry.title),
  }));
}

/** Any answer as an identity record: unreadable texts are "", missing lists empty. */
export function toIdentity(data: unknown): IdentityDetails {
  const record = asRecord(data);
  const texts = Object.fromEntries(TEXT_FIELDS.map((name) => [name, asText(record[name])])) as Pick<
    IdentityDetails,
    TextField
  >;
  // The texts are spread first so that the country_id below replaces theirs.
  return {
    ...texts,
    // Only a record without a country counts as local, as the empty record does; a country
    // the server sent is taken as it is, "" included.
    country_id:
      record.country_id === undefined || record.country_id === null ? "1" : texts.country_id,
    passportimages: pictures(record.passportimages),
    permitimages: pictures(record.permitimages),
    trainings: entries(record.trainings),
    associations: entries(record.associations),
  };
}

/**
 * One object shared by whoever imports it, so copy it before changing a field.
 */
export const emptyIdentity: IdentityDetails = toIdentity({});
