/*
 * Turns raw request values into typed ones, so that a route can go on without checks of its own on
 * their form. One group reads path and query texts, the other reads the members of a parsed JSON
 * body, which jsonObject must supply first. Each failure is thrown, and carries the name of the
 * value at fault where there is one.
 */
import type { Context } from 'hono';
import { parseDate, type CalendarDate } from './calendar.ts';
import { badRequest } from './http_problem.ts';

// Readers of path, query and body values that refuse bad input with a 400 and a short message.

export function wholeNumber(text: string | undefined, name: string): number {
  if (text === undefined || text === '') throw badRequest(`${name} fehlt`, name);
  // At most 15 digits keeps the result exact as a JavaScript number. Negative numbers pass, so the
  // range is the caller's to check.
  if (!/^-?\d{1,15}$/.test(text)) throw badRequest(`${name} ist keine ganze Zahl`, name);
  return Number(text);
}

/**
 * Only an absent or empty text counts as not given; any other text that is no whole number is
 * still refused.
 */
export function optionalWholeNumber(text: string | undefined, name: string): number | undefined {
  return text === undefined || text === '' ? undefined : wholeNumber(text, name);
}

export function decimal(text: string | undefined, name: string): number {
  if (text === undefined || text === '') throw badRequest(`${name} fehlt`, name);
  // No sign, exponent or comma: 12.5 passes, while -1, 1e3 and 12. are refused.
  if (!/^\d{1,6}(\.\d+)?$/.test(text)) throw badRequest(`${name} ist kein Betrag`, name);
  return Number(text);
}

export function dateValue(text: string | undefined, name: string): CalendarDate {
  if (text === undefined || text === '') throw badRequest(`${name} fehlt`, name);
  // A date of the right form that does not exist, such as 2026-02-30, is refused too.
  const date = parseDate(text);
  if (!date) throw badRequest(`${name} ist kein Datum der Form yyyy-MM-dd`, name);
  return date;
}

export async function jsonObject(c: Context): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw badRequest('Der Inhalt ist kein gültiges JSON');
  }
  // typeof gives 'object' for null and for arrays as well, so both are excluded by hand.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('Ein JSON-Objekt wird erwartet');
  return body as Record<string, unknown>;
}

// A text member: absent gives undefined; present it must be a text of at most maxLength characters.
export function textMember(body: Record<string, unknown>, key: string, maxLength = 200): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} muss ein Text sein`, key);
  if (value.length > maxLength) throw badRequest(`${key} ist zu lang`, key);
  return value;
}

export function requiredText(body: Record<string, unknown>, key: string, maxLength = 200): string {
  // The length is measured before trimming, so outer spaces count towards maxLength; a text of
  // spaces alone counts as missing.
  const value = textMember(body, key, maxLength)?.trim();
  if (!value) throw badRequest(`${key} fehlt`, key);
  return value;
}

export function euroAmount(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw badRequest(`${name} muss eine Zahl sein`, name);
  if (value <= 0 || value > 10_000) throw badRequest(`${name} liegt außerhalb des erlaubten Bereichs`, name);
  // The tolerance absorbs binary rounding: 0.29 * 100 is 28.999999999999996 and passes, while
  // 12.345 is about half a cent off and is refused.
  if (Math.abs(Math.round(value * 100) - value * 100) > 1e-6)
    throw badRequest(`${name} hat mehr als zwei Nachkommastellen`, name);
  return value;
}
