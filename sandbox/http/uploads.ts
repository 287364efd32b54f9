import type { FormPart } from './multipart';
import { fieldErrors } from './respond';

// The file part of an upload, checked as the platform checks it: one file
// part under the field's name, not empty, a plain file name, one of the media
// types the upload screens offer, and content that is of that type by its
// first bytes (a web page or a program named ".pdf" is not a PDF). Each
// refusal is a field error under the part's name, which the screens show
// below the file.

export const PDF_TYPES = ['application/pdf'];
/** PDF files and the pictures a phone's camera and photo library hand over; no scriptable SVG. */
export const PDF_AND_IMAGE_TYPES = [...PDF_TYPES, 'image/jpeg', 'image/png'];

/** How a file of each type taken begins. */
const SIGNATURES: Record<string, Buffer> = {
  'application/pdf': Buffer.from('%PDF-', 'latin1'),
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/jpeg': Buffer.from([0xff, 0xd8, 0xff]),
};

const TYPE_NAMES: Record<string, string> = { 'application/pdf': 'PDF file', 'image/png': 'PNG picture', 'image/jpeg': 'JPEG picture' };

/** The longest file name kept; a longer one is cut before its extension. */
export const MAX_FILE_NAME_LENGTH = 100;

// Control characters, and the angle brackets that would make a name markup.
const UNSAFE_NAME_CHARACTERS = /[\u0000-\u001f\u007f-\u009f<>]/g;

/** The name as kept: without control characters or angle brackets, at most MAX_FILE_NAME_LENGTH long. */
export function cleanFileName(name: string): string {
  const cleaned = name.replace(UNSAFE_NAME_CHARACTERS, '').trim();
  if (cleaned.length <= MAX_FILE_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_FILE_NAME_LENGTH - extension.length).trimEnd() + extension;
}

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

/** The checked file part with its cleaned name, or a 422 with the reason under the field's name. */
export function requireUpload(body: unknown, rule: UploadRule): FormPart {
  const part = formParts(body).find((candidate) => candidate.name === rule.field && candidate.filename !== undefined);
  const refuse = (message: string) => fieldErrors({ [rule.field]: [message] }, message);
  if (!part) throw refuse(rule.missing);
  if (part.data.length === 0) throw refuse('The file is empty. Please choose another file.');
  if (/[/\\]/.test(part.filename ?? '') || part.filename === '..' || part.filename === '.') {
    throw refuse('The file name may not contain a folder path.');
  }
  const filename = cleanFileName(part.filename ?? '');
  if (filename === '' || filename === '.' || filename === '..') throw refuse('Please give the file a name.');
  const type = (part.contentType ?? '').split(';')[0].trim().toLowerCase();
  if (!rule.types.includes(type)) throw refuse(rule.wrongType);
  const signature = SIGNATURES[type];
  if (signature && !part.data.subarray(0, signature.length).equals(signature)) {
    throw refuse(`The file is not the ${TYPE_NAMES[type]} it says it is. Please choose another file.`);
  }
  return { ...part, filename };
}
