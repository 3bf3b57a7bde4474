/*
 * Draws an SVG for a GET of a path such as /man/7.svg. The path names the painter and seeds the
 * dice it draws with, and a title in the query is written over a scene.
 */
import { Dice, picture } from '../art/drawing.ts';
import { portrait } from '../art/portrait.ts';
import { lettering, plaque } from '../art/poster.ts';
import { SCENES } from '../art/scenes.ts';
import { Refused, type LoggedRequest, type Reply } from '../http/exchange.ts';

const PAINTERS = new Map<string, (dice: Dice) => string>(Object.entries(SCENES));

function draw(path: string, title?: string): string {
  const [, subject = ''] = /^\/(\w+)\/[\w-]+\.svg$/.exec(path) ?? [];
  const dice = new Dice(path);
  // Portraits return here, so a title has no effect on them.
  if (subject === 'man' || subject === 'woman') return portrait(subject, dice);
  const paint = subject === 'any' ? dice.pick([...PAINTERS.values()]) : PAINTERS.get(subject);
  if (!paint) throw new Refused(404, 'No such picture.');
  // Compares the functions themselves, so the pattern gets its plaque also when 'any' picked it.
  const write = paint === SCENES.pattern ? plaque : lettering;
  return picture(paint(dice) + (title ? write(title) : ''));
}

/** Draws `/<subject>/<seed>.svg`, as a poster when the query has a `title`. */
export function pictures({ method, path, query }: LoggedRequest): Reply {
  if (method !== 'GET') throw new Refused(405, 'Only GET is allowed.');
  return { status: 200, type: 'image/svg+xml', body: draw(path, query.title), cacheable: true };
}
