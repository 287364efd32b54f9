import { checkFileLink, signedFileLink } from '../http/fileLinks';
import { ok, raw } from '../http/respond';
import { PDF_AND_IMAGE_TYPES, requireUpload } from '../http/uploads';
import type { Route } from '../http/router';
import { originOf } from './reports';
import { samplePdf } from '../fixtures/reportFiles';

// The user's documents: supporting uploads, and the member form the user's
// employer needs, prepared as a PDF this server hands out itself.

export const documentsRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'users/documents/upload',
    auth: true,
    handler: async ({ user, body }) => {
      const file = await requireUpload(body, {
        field: 'user_document',
        types: PDF_AND_IMAGE_TYPES,
        missing: 'Please choose a file to upload.',
        wrongType: 'The document must be a PDF file or a picture.',
      });
      user!.documents = [...(user!.documents ?? []), file.filename!];
      return ok({ uploaded: true });
    },
  },
  {
    method: 'GET',
    pattern: 'users/documents/employer-contributions',
    auth: true,
    handler: (ctx) => ok({ link: signedFileLink(ctx.settings, originOf(ctx), `users/documents/files/member-form-${ctx.user!.id}.pdf`) }),
  },
  {
    method: 'GET',
    pattern: 'users/documents/files/:name',
    // Opened by a PDF viewer, which sends no token: the signed link the
    // owner was handed is what lets it through.
    handler: ({ params, path, query, settings }) => {
      checkFileLink(settings, path, query);
      return { ...raw(samplePdf(params.name.replace(/\.pdf$/, ''))), contentType: 'application/pdf' };
    },
  },
];
