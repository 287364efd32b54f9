import { decode as decodeJpeg } from 'jpeg-js';
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';

import type { FormPart } from './multipart';
import { fieldErrors } from './respond';

// The file part of an upload, checked as the platform checks it: one file
// part under the field's name, not empty, a plain file name, one of the media
// types the upload screens offer, and content that a decoder of that type
// reads whole (a web page or a program named ".pdf", or one that merely
// begins as a PDF does, is not a PDF). Each refusal is a field error under the
// part's name, which the screens show below the file.

export const PDF_TYPES = ['application/pdf'];
/** PDF files and the pictures a phone's camera and photo library hand over; no scriptable SVG. */
export const PDF_AND_IMAGE_TYPES = [...PDF_TYPES, 'image/jpeg', 'image/png'];

/** The largest picture decoded, in megapixels: far above any phone camera's. */
const MAX_PICTURE_MEGAPIXELS = 100;

/**
 * Whether the bytes are a whole file of the type, read by a decoder of it: a
 * PDF that loads with at least one page, a picture whose every pixel decodes.
 */
const READERS: Record<string, (data: Buffer) => Promise<boolean>> = {
  'application/pdf': async (data) => {
    const document = await PDFDocument.load(data, { ignoreEncryption: true, throwOnInvalidObject: true, updateMetadata: false });
    return document.getPageCount() > 0;
  },
  'image/png': async (data) => {
    const picture = PNG.sync.read(data);
    return picture.width > 0 && picture.height > 0;
  },
  'image/jpeg': async (data) => {
    const picture = decodeJpeg(data, { maxResolutionInMP: MAX_PICTURE_MEGAPIXELS, formatAsRGBA: false });
    return picture.width > 0 && picture.height > 0;
  },
};

async function readsAs(type: string, data: Buffer): Promise<boolean> {
  try {
    return await READERS[type](data);
  } catch {
    return false;
  }
}

const TYPE_NAMES: Record<string, string> = { 'application/pdf': 'PDF file', 'image/png': 'PNG picture', 'image/jpeg': 'JPEG picture' };

/** The longest file name kept; a longer one is cut before its extension. */
export const MAX_FILE_NAME_LENGTH = 100;

// Control characters, the bidirectional controls that would show a name
// other than it is ("invoice\u202Efdp.exe" reads as "invoiceexe.pdf"), and the
// angle brackets that would make a name markup.
const UNSAFE_NAME_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069<>]/g;

/** A folder part written in percent-encoding, once or more: "..%2F", "%2e%2e%5c", "docs%252F". */
const ENCODED_PATH_PART = /[^/\\]*%(?:25)*(?:2f|5c)/gi;

/**
 * The name as kept: without control characters, bidirectional controls,
 * angle brackets or percent-encoded folder parts, at most MAX_FILE_NAME_LENGTH long.
 */
export function cleanFileName(name: string): string {
  const cleaned = name.replace(UNSAFE_NAME_CHARACTERS, '').replace(ENCODED_PATH_PART, '').trim();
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
export async function requireUpload(body: unknown, rule: UploadRule): Promise<FormPart> {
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
  if (!(await readsAs(type, part.data))) {
    throw refuse(`The file is not the ${TYPE_NAMES[type]} it says it is. Please choose another file.`);
  }
  return { ...part, filename };
}
