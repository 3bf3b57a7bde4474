import type { Figure } from '../data/content.ts';
import { gradient, mix, picture, type Dice } from './drawing.ts';
import { DAY } from './palettes.ts';

const SIZE = 240;
const SKINS = ['#f3cba5', '#e5b287', '#cf9668', '#ad7449'];
const CLOTHS = ['#7d1535', '#1f3b5c', '#23232f', '#1e5a55', '#5a3a6e', '#8a5a2b'];
const HAIR = '#2a1c19';

const shoulders = (fill: string) => `<path d="M30 240q4-56 66-66h48q62 10 66 66z" fill="${fill}"/>`;
const neck = (skin: string) => `<path d="M103 140h34v36q-17 18-34 0z" fill="${mix(skin, HAIR, 0.16)}"/>`;

function face(skin: string, bearded = false): string {
  const beard = `<path d="M82 112q0 52 38 54 38-2 38-54-5 21-18 21-20-10-40 0-13 0-18-21" fill="${HAIR}"/>`;
  return `<ellipse cx="120" cy="112" rx="38" ry="47" fill="${skin}"/>${bearded ? beard : ''}
<g fill="${HAIR}"><circle cx="105" cy="109" r="3.6"/><circle cx="135" cy="109" r="3.6"/></g>
<g fill="none" stroke-linecap="round" stroke-width="2.6"><path d="M97 99q8-5 15-1M128 98q7-4 15 1" stroke="${HAIR}"/>
<path d="M115 124q5 4 10 0" stroke="${mix(skin, HAIR, 0.3)}"/></g>
<path d="M108 137q12 4 24 0-3 9-12 9t-12-9" fill="${bearded ? '#fff' : '#b5484f'}"/>`;
}

function headdress(skin: string): string {
  return `${shoulders('#fbfaf6')}<path d="M120 44q-50 0-54 56l-16 106q40-2 50-30h40q10 28 50 30l-16-106q-4-56-54-56" fill="#e4e0d8"/>
${neck(skin)}${face(skin, true)}<path d="M76 124q-6-74 44-76 50 2 44 76-6-36-44-44-38 8-44 44" fill="#fbfaf6"/>
<path d="M78 72q42-20 84 0M82 63q38-18 76 0" fill="none" stroke="#17151a" stroke-width="6" stroke-linecap="round"/>`;
}

function jacket(skin: string, cloth: string, dice: Dice): string {
  return `${shoulders(cloth)}<path d="M97 173h46l-23 62z" fill="#fbfaf6"/>${neck(skin)}${face(skin, dice.pick([true, false]))}
<path d="M81 112q-10-56 36-58 52-2 42 58-4-22-14-29-26 6-48-2-12 9-16 31" fill="${HAIR}"/>`;
}

function scarf(skin: string, cloth: string): string {
  return `${shoulders(mix(cloth, '#000000', 0.35))}<path d="M120 48q-54 2-54 68 0 36 6 66 48 52 96 0 6-30 6-66 0-66-54-68" fill="${cloth}"/>
${face(skin)}<path d="M79 112q-2-52 41-54 43 2 41 54-10-28-41-33-31 5-41 33M76 160q40 36 90-6-30 58-90 6" fill="${mix(cloth, '#ffffff', 0.16)}"/>`;
}

function longHair(skin: string, cloth: string): string {
  return `<path d="M120 52q-52 0-52 62 0 40-8 76h120q-8-36-8-76 0-62-52-62" fill="${HAIR}"/>${shoulders(cloth)}${neck(skin)}${face(skin)}
<path d="M79 116q-4-56 41-56t41 56q-6-26-26-38-18 18-46 20-7 6-10 18" fill="${HAIR}"/>`;
}

const OUTFITS = { man: [headdress, jacket], woman: [scarf, scarf, longHair] };

export function portrait(figure: Figure, dice: Dice): string {
  const [, top, bottom] = dice.pick(DAY).sky;
  const backdrop = `${gradient('wall', top, bottom)}<rect width="100%" height="100%" fill="url(#wall)"/>`;
  return picture(
    backdrop + dice.pick(OUTFITS[figure])(dice.pick(SKINS), dice.pick(CLOTHS), dice),
    SIZE,
    SIZE,
  );
}
