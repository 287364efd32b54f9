import type { FormPart } from './multipart';
import { fieldErrors } from './respond';

// The file part of an upload, checked as the platform checks it: one file
// part under the field's name, not empty, a plain file name, and one of the
// media types the upload screens offer. Each refusal is a field error under
// the part's name, which the screens show below the file.

export const PDF_TYPES = ['application/pdf'];
/** The picture types a phone's camera and photo library hand over; no scriptable SVG. */
export const PDF_AND_IMAGE_TYPES = [...PDF_TYPES, 'image/jpeg', 'image/png', 'image/heic', 'image/heif', 'image/gif', 'image/webp'];

export interface UploadRule {
  field: string;
  types: string[];
  /** Says what is missing: "Please attach your trust deed." */
  missing: string;
  /** Says which types are taken: "The trust deed must be a PDF file." */
  wrongType: string;
}

/** The parts of a multipart body as the server parsed them; none for any other body. */
export function formParts(body: unknown): FormPart[] {
  const parts = (body as { parts?: FormPart[] } | undefined)?.parts;
  return Array.isArray(parts) ? parts : [];
}

/** The checked file part, or a 422 with the reason under the field's name. */
export function requireUpload(body: unknown, rule: UploadRule): FormPart {
  const part = formParts(body).find((candidate) => candidate.name === rule.field && candidate.filename !== undefined);
  const refuse = (message: string) => fieldErrors({ [rule.field]: [message] }, message);
  if (!part) throw refuse(rule.missing);
  if (part.data.length === 0) throw refuse('The file is empty. Please choose another file.');
  if (/[/\\]/.test(part.filename ?? '') || part.filename === '..' || part.filename === '.') {
    throw refuse('The file name may not contain a folder path.');
  }
  const type = (part.contentType ?? '').split(';')[0].trim().toLowerCase();
  if (!rule.types.includes(type)) throw refuse(rule.wrongType);
  return part;
}
