import type { ChildRecord } from '../../server';

/** A child's `city_id` as text: a number in decimal, a text as it is, anything else empty. */
function cityText(cityId: unknown): string {
  if (typeof cityId === 'number') return Number.isFinite(cityId) ? String(cityId) : '';
  return typeof cityId === 'string' ? cityId : '';
}

/**
 * Every child's city, in the children answer's order, joined with ",": one item per child,
 * duplicates and empty items kept.
 */
export function buildCityIds(children: readonly ChildRecord[]): string {
  return children.map((child) => cityText(child.city_id)).join(',');
}

/** Whether a card offers its map link: `google_map` holds a non-empty text. */
export function hasMapLink(googleMap: unknown): googleMap is string {
  return typeof googleMap === 'string' && googleMap !== '';
}
