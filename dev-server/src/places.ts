// Stand-ins for the Places web service (area search) and for reverse geocoding in the browser,
// over the city's areas.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import type { Ctx } from './context.ts';
import { CITY } from './seed.ts';
import type { Area } from './types.ts';
import { distanceKm } from './util.ts';
import { ContractError, parse, qNumber } from './validate.ts';

/** Farther than this from every area, the geocoder finds no place. */
const GEOCODE_RADIUS_KM = 40;
/**
 * Put before an area's slug to form its place id. Autocomplete hands these ids out and details
 * matches them, so both must build them the same way.
 */
const PLACE_PREFIX = 'kv_place_';

const cityLine = `${CITY.name}, ${CITY.state}, India`;
const formattedAddress = (a: Area) => `${a.name}, ${CITY.name}, ${CITY.state} ${a.pincode}, India`;

export function placesRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Read through a function so that each request sees the current `ctx.data.areas`, even if the
  // array has been replaced since the routes were registered.
  const areas = () => ctx.data.areas;

  // The real service answers a bad request with 200 and a status; so does this one.
  const invalid = (reply: FastifyReply, error: unknown, extra: Record<string, unknown>) => {
    const message = error instanceof ContractError ? error.message : 'Invalid request';
    return reply.code(400).send({ ...extra, status: 'INVALID_REQUEST', error_message: message });
  };
  const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

  app.get('/maps/api/place/autocomplete/json', async (req, reply) => {
    let q;
    try {
      q = parse(
        z
          .object({
            input: z.string(),
            key: z.string(),
            radius: qNumber.optional(),
            location: z
              .string()
              .regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/, 'expected "lat,lng"')
              .optional(),
          })
          .strict(),
        req.query,
        'query',
      );
    } catch (error) {
      return invalid(reply, error, { predictions: [] });
    }
    // The key is compared after the query's shape is checked, so a malformed request gets
    // INVALID_REQUEST whatever its key.
    if (q.key !== ctx.config.placesKey) return { predictions: [], ...denied };
    const text = q.input.trim().toLowerCase();
    // The pattern in the schema guarantees two numbers here. Without a location the distances are
    // measured from the city's own coordinates.
    const [lat, lng] = q.location ? q.location.split(',').map(Number) : [CITY.lat, CITY.lng];
    // Blank input must skip the filter, because `includes('')` is true for every area. Text of
    // three or more letters found in the city's name matches all areas, so the five nearest come
    // back; one or two letters are tried against area names only.
    const matches = text
      ? areas()
          .filter(
            (a) =>
              a.name.toLowerCase().includes(text) ||
              (text.length >= 3 && CITY.name.toLowerCase().includes(text)),
          )
          .sort((a, b) => distanceKm(lat, lng, a.lat, a.lng) - distanceKm(lat, lng, b.lat, b.lng))
          .slice(0, 5)
      : [];
    // Each term's offset is its position in the description: the lengths of the terms before it
    // plus 2 for each `, `. With a 5-letter area name the city starts at 7.
    const predictions = matches.map((a) => {
      // The offset is -1 when only the city's name matched, and the substring lists are then
      // empty.
      const offset = a.name.toLowerCase().indexOf(text);
      return {
        description: `${a.name}, ${cityLine}`,
        place_id: PLACE_PREFIX + a.slug,
        reference: PLACE_PREFIX + a.slug,
        matched_substrings: offset >= 0 ? [{ offset, length: text.length }] : [],
        structured_formatting: {
          main_text: a.name,
          main_text_matched_substrings: offset >= 0 ? [{ offset, length: text.length }] : [],
          secondary_text: cityLine,
        },
        terms: [a.name, CITY.name, CITY.state, 'India'].map((value, k, all) => ({
          offset: all.slice(0, k).reduce((n, t) => n + t.length + 2, 0),
          value,
        })),
        types: ['sublocality_level_1', 'sublocality', 'political', 'geocode'],
      };
    });
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/details/json', async (req, reply) => {
    let q;
    try {
      q = parse(z.object({ place_id: z.string(), key: z.string() }).strict(), req.query, 'query');
    } catch (error) {
      return invalid(reply, error, { html_attributions: [] });
    }
    if (q.key !== ctx.config.placesKey) return { html_attributions: [], ...denied };
    const area = areas().find((a) => PLACE_PREFIX + a.slug === q.place_id);
    if (!area) return { html_attributions: [], status: 'NOT_FOUND' };
    // Half the viewport's side in degrees: the box reaches 0.01 to each side of the area, about
    // 1.1 km north and south.
    const d = 0.01;
    return {
      html_attributions: [],
      result: {
        place_id: q.place_id,
        name: area.name,
        formatted_address: formattedAddress(area),
        geometry: {
          location: { lat: area.lat, lng: area.lng },
          viewport: {
            northeast: { lat: area.lat + d, lng: area.lng + d },
            southwest: { lat: area.lat - d, lng: area.lng - d },
          },
        },
        address_components: [
          {
            long_name: area.name,
            short_name: area.name,
            types: ['sublocality_level_1', 'sublocality', 'political'],
          },
          { long_name: CITY.name, short_name: CITY.name, types: ['locality', 'political'] },
          { long_name: CITY.state, short_name: 'MP', types: ['administrative_area_level_1', 'political'] },
          { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
          { long_name: area.pincode, short_name: area.pincode, types: ['postal_code'] },
        ],
        types: ['sublocality_level_1', 'sublocality', 'political'],
      },
      status: 'OK',
    };
  });

  app.get('/geocode', async (req) => {
    // Unlike the two place routes, a bad query is not caught here: the error from `parse` leaves
    // the handler.
    const q = parse(z.object({ lat: qNumber, lng: qNumber }).strict(), req.query, 'query');
    // Sorted on a copy, since `sort` works in place and would reorder the shared areas.
    const nearest = [...areas()].sort(
      (a, b) => distanceKm(q.lat, q.lng, a.lat, a.lng) - distanceKm(q.lat, q.lng, b.lat, b.lng),
    )[0];
    // `nearest` is undefined when there are no areas. An area exactly at the radius still counts
    // as found.
    if (!nearest || distanceKm(q.lat, q.lng, nearest.lat, nearest.lng) > GEOCODE_RADIUS_KM)
      return { results: [] };
    return {
      results: [
        {
          subLocality: nearest.name,
          locality: CITY.name,
          feature: nearest.feature,
          formattedAddress: `${nearest.feature}, ${formattedAddress(nearest)}`,
        },
      ],
    };
  });
}
