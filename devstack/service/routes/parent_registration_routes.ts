/*
 * Creates a parent account from mail, password and name without asking for a token, since the
 * operation is registered as public. No parent is therefore set in the context, and the handler
 * works from the body alone. The new account starts active with a balance of zero, and the reply
 * carries no token, so the client signs in as a separate step.
 */
import { Hono } from 'hono';
import { hashPassword } from '../../passwords.ts';
import { badRequest, conflict, limitBody, MAX_BODY_BYTES } from '../http_problem.ts';
import { jsonObject, requiredText, textMember } from '../input.ts';
import type { ServiceContext, ServiceEnv } from '../service_context.ts';

const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function parentRegistrationRoutes({ operation, data, clock }: ServiceContext): Hono<ServiceEnv> {
  const app = new Hono<ServiceEnv>();

  // Open to anyone, so no body larger than a registration can be is read.
  app.post(
    '/parent-registration',
    limitBody(MAX_BODY_BYTES, 'Der Inhalt ist zu groß'),
    operation(
      'parentRegistration',
      async (c) => {
        const body = await jsonObject(c);
        const mail = requiredText(body, 'mail');
        // A missing password becomes an empty string, so it fails the length check below with the
        // same message as a short one.
        const password = textMember(body, 'password', 1000) ?? '';
        const firstname = requiredText(body, 'firstname');
        const lastname = requiredText(body, 'lastname');
        if (!MAIL.test(mail)) throw badRequest('mail ist keine E-Mail-Adresse', 'mail');
        if (password.length < 8)
          throw badRequest('Das Passwort muss mindestens 8 Zeichen lang sein', 'password');
        if (data().findByEmail(mail)) throw conflict('Für diese E-Mail-Adresse gibt es schon ein Konto');
        data().add(data().parents, {
          email: mail,
          passwordHash: await hashPassword(password),
          active: true,
          firstname,
          lastname,
          createdAt: clock.now().toISOString(),
          balanceCents: 0,
        });
        return c.body(null, 201);
      },
      'public',
    ),
  );

  return app;
}
