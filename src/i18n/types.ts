// One row per English key phrase: [key, text]. Kept as rows so every table keeps the same order.
export type TranslationTable = readonly (readonly [key: string, text: string])[];
