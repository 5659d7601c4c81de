import type { Data } from './types.ts';

/** A 24-hex-digit id like the real server's, made from a running number. */
export function objectId(n: number): string {
  return `66a1f0c0${n.toString(16).padStart(16, '0')}`;
}

export function newId(data: Data): string {
  data.nextId += 1;
  return objectId(data.nextId);
}

export const DAY_MS = 24 * 60 * 60 * 1000;
const IST_OFFSET_MS = 5.5 * 60 * 60 * 1000;

/** The calendar day in India ("2024-06-24") of an instant. */
export function istDay(at: number | string | Date): string {
  const ms = typeof at === 'number' ? at : new Date(at).getTime();
  return new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 10);
}

/** The instant of a time of day in India on the day of `at`, moved by `dayOffset` days. */
export function istAt(at: number, dayOffset: number, hour: number, minute = 0): string {
  const day = istDay(at + dayOffset * DAY_MS);
  return new Date(
    Date.parse(`${day}T00:00:00.000Z`) - IST_OFFSET_MS + (hour * 60 + minute) * 60000,
  ).toISOString();
}

/** Start of the India day of `day` ("2024-06-24") as an instant. */
export function istDayStart(day: string): number {
  return Date.parse(`${day}T00:00:00.000Z`) - IST_OFFSET_MS;
}

export function addDays(iso: string, days: number): string {
  return new Date(Date.parse(iso) + days * DAY_MS).toISOString();
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function round(value: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

/** An error answered with its status and `{ success: false, message }`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function ok<T>(data: T, message = 'Success', extra: Record<string, unknown> = {}) {
  return { success: true, message, data, ...extra };
}

export function refuse(message: string, extra: Record<string, unknown> = {}) {
  return { success: false, message, ...extra };
}

/** Phone shown on the console with its middle hidden: 98xxxxxx12. */
export function maskPhone(phone: string): string {
  if (phone.length < 4) return 'xxxx';
  return `${phone.slice(0, 2)}${'x'.repeat(Math.max(0, phone.length - 4))}${phone.slice(-2)}`;
}
