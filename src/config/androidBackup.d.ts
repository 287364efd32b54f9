/**
 * Gives TypeScript the types of the plain CommonJS module beside it.
 */
export const EXCLUDED_FROM_BACKUP: readonly { domain: string; path: string }[];
export const BACKUP_RULES_FILE: string;
export const DATA_EXTRACTION_RULES_FILE: string;
export function backupRulesXml(): string;
export function dataExtractionRulesXml(): string;
