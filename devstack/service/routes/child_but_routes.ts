/*
 * Lists a child's approvals and takes in new requests for one, each with a date range and an
 * uploaded file. Both routes resolve the child through ownChild before they touch any data. An
 * upload passes the size limit first, then the checks of dates, content type and form, and is
 * stored only when all have passed.
 */
import { Hono } from 'hono';
import { formatDate } from '../calendar.ts';
import { badRequest, HttpProblem, limitBody } from '../http_problem.ts';
import { dateValue } from '../input.ts';
import type { ServiceContext, ServiceEnv } from '../service_context.ts';
import { butApproval } from '../wire.ts';

/**
 * Applies to the file; the route allows 64 KiB more for the boundaries and headers that multipart
 * adds around it.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Goes by the leading bytes, not by the file name or the declared type. In a file too short for a
 * signature the missing bytes read as undefined and do not match.
 */
function sniffExtension(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'jpg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'png';
  if (starts(0x25, 0x50, 0x44, 0x46)) return 'pdf';
  // The first four bytes do not settle this type, so two later ones are compared as well.
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'webp';
  if (bytes[4] === 0x66 && bytes[5] === 0x74 && bytes[6] === 0x79 && bytes[7] === 0x70) return 'heic';
  // Unknown content is not refused; it is stored under this extension.
  return 'bin';
}

export function childButRoutes({ operation, data, ownChild }: ServiceContext): Hono<ServiceEnv> {
  const app = new Hono<ServiceEnv>();

  app.get(
    '/api/but/child/:childId',
    operation('getChildrenButApprovals', (c) => {
      const child = ownChild(c);
      // The spread makes a copy, so sorting leaves the map alone. Dates in year-month-day form
      // sort correctly as text; for equal starts the higher id comes first.
      const list = [...data().approvals.values()]
        .filter((a) => a.childId === child.id)
        .sort((a, b) => b.start.localeCompare(a.start) || b.id - a.id);
      return c.json(list.map((a) => butApproval(data(), a)));
    }),
  );

  app.post(
    '/api/but/child/:childId',
    limitBody(MAX_UPLOAD_BYTES + 64 * 1024, 'Die Datei ist zu groß'),
    operation('requestChildrenButApproval', async (c) => {
      const child = ownChild(c);
      const start = dateValue(c.req.query('start'), 'start');
      const end = dateValue(c.req.query('end'), 'end');
      // Comparing the texts works because the year comes first and months and days are padded. A
      // range of one day is allowed.
      if (formatDate(end) < formatDate(start)) throw badRequest('end liegt vor start', 'end');
      // Only the beginning is compared, since the header goes on with the boundary.
      if (!(c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
        throw new HttpProblem(415, 'multipart/form-data erwartet');
      }
      let form: Record<string, string | File | (string | File)[]>;
      try {
        // With all set, a repeated part becomes an array, so two parts named file fail the File
        // check below instead of one being dropped silently.
        form = await c.req.parseBody({ all: true });
      } catch {
        throw badRequest('Der Inhalt ist kein gültiges Formular');
      }
      const file = form.file;
      if (!(file instanceof File)) throw badRequest('Der Formularteil "file" fehlt', 'file');
      const photo = new Uint8Array(await file.arrayBuffer());
      if (photo.length === 0) throw badRequest('Die Datei ist leer', 'file');
      const approval = data().add(data().approvals, {
        childId: child.id,
        start: formatDate(start),
        end: formatDate(end),
        fileExtension: sniffExtension(photo),
        status: 'OPEN',
        butInstitutionId: data().fixture.butInstitutions[0]?.id ?? 1,
        photo,
      });
      return c.json(butApproval(data(), approval));
    }),
  );

  return app;
}
