import { useState } from "react";

import { isRecord, type JsonRecord } from "@/core/read";
import { getKey } from "@/core/storage";

import { useMountEffect } from "./hooks";

const NOT_READ: JsonRecord = {};

/** The stored `Auth` record, read once when the screen opens; an empty record until then. */
export function useAuthRecord(): JsonRecord {
  const [auth, setAuth] = useState<JsonRecord>(NOT_READ);
  useMountEffect(() => {
    let mounted = true;
    void getKey<unknown>("Auth", {}).then((stored) => {
      if (mounted && isRecord(stored)) setAuth(stored);
    });
    return () => {
      mounted = false;
    };
  });
  return auth;
}
