// Deity emblems on a 240 x 240 field, shared by the vrat and hymn pictures, and the gradients
// they fill with.
import { DEV, P, around, diyaDefs, fitText, linear, lotusDefs, radial } from './draw.mjs';

// Conch shell centred on the origin, about 120 x 80; needs the "shell" gradient.
export function conchShape() {
  return `<path d="M-56,6 C-60,-24 -30,-40 4,-34 C22,-31 36,-24 48,-16 L62,-12 L50,-4 L64,4 L48,8 L58,16 L40,16 C26,30 -8,40 -32,32 C-46,28 -54,20 -56,6Z"
      fill="url(#shell)" stroke="#c9a27a" stroke-width="2"/>
    <path d="M-50,6 C-44,26 -20,30 -4,22 C-20,18 -34,8 -36,-6 C-40,-2 -46,2 -50,6Z" fill="#f5a3a3"/>
    <path d="M6,-32 C10,-12 10,10 4,24 M22,-28 C26,-10 26,8 20,22 M36,-20 C40,-6 38,6 34,16" fill="none" stroke="#c9a27a" stroke-width="2"/>`;
}

export function crescent(x, y, r, fill) {
  return `<mask id="cr${x}${y}"><rect width="240" height="240" fill="#fff"/><circle cx="${x + r * 0.5}" cy="${y - r * 0.2}" r="${r * 0.85}" fill="#000"/></mask>
    <circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" mask="url(#cr${x}${y})"/>`;
}

export function trident(x, y, s, fill, op = 1) {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" opacity="${op}">
    <rect x="-3.5" y="-96" width="7" height="130" rx="3"/>
    <path d="M-3.5,-92 L0,-116 L3.5,-92Z"/>
    <path d="M-30,-96 C-32,-74 -20,-62 -3.5,-60 L-3.5,-68 C-16,-70 -22,-80 -22,-92 L-26,-104Z"/>
    <path d="M30,-96 C32,-74 20,-62 3.5,-60 L3.5,-68 C16,-70 22,-80 22,-92 L26,-104Z"/>
    <rect x="-10" y="-58" width="20" height="6" rx="3"/>
    <path d="M4,-48 C22,-44 22,-30 4,-26 C22,-22 22,-8 4,-4" fill="none" stroke="#c62828" stroke-width="3"/>
  </g>`;
}

export function mace(x, y, s) {
  return `<g transform="translate(${x} ${y}) rotate(-20) scale(${s})">
    <rect x="-5" y="-10" width="10" height="80" rx="4" fill="#8a5a0c"/>
    <rect x="-9" y="60" width="18" height="12" rx="4" fill="${P.gold}"/>
    <ellipse cx="0" cy="-36" rx="34" ry="38" fill="url(#goldBall)"/>
    ${[-16, 0, 16].map((dx) => `<ellipse cx="${dx}" cy="-36" rx="${dx ? 5 : 8}" ry="36" fill="none" stroke="#a8780c" stroke-width="2"/>`).join('')}
    <path d="M-34,-36 Q0,-28 34,-36" fill="none" stroke="#a8780c" stroke-width="2"/>
    <path d="M-8,-74 L0,-88 L8,-74Z" fill="${P.gold}"/><rect x="-12" y="-6" width="24" height="8" rx="3" fill="${P.gold}"/>
  </g>`;
}

export function modak(x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0,-52 C6,-40 18,-30 32,-14 C44,0 40,26 20,30 L-20,30 C-40,26 -44,0 -32,-14 C-18,-30 -6,-40 0,-52Z" fill="url(#modak)"/>
    ${[-24, -12, 0, 12, 24].map((dx) => `<path d="M0,-50 Q${dx * 1.1},-10 ${dx},30" fill="none" stroke="#c98f1e" stroke-width="2"/>`).join('')}
    <ellipse cx="0" cy="32" rx="34" ry="6" fill="#a8780c"/>
  </g>`;
}

export function saturn(x, y) {
  return `<g transform="translate(${x} ${y})">
    <path d="M-62,10 C-70,-6 70,-32 62,-14" fill="none" stroke="#c8d4ff" stroke-width="7" opacity="0.9"/>
    <circle r="32" fill="url(#planet)"/>
    <path d="M-30,-8 Q0,-2 30,-14 M-30,8 Q0,12 31,2" stroke="#e8c98a" stroke-width="3" fill="none" opacity="0.6"/>
    <path d="M-62,10 C-54,24 56,2 62,-14" fill="none" stroke="#c8d4ff" stroke-width="7"/>
  </g>`;
}

export function sunFace(x, y, r) {
  return `<g transform="translate(${x} ${y})">
    ${around(0, 0, 16, r * 1.12, (i) => `<path d="M-${i % 2 ? 6 : 8},0 L0,-${i % 2 ? 22 : 34} L${i % 2 ? 6 : 8},0Z" fill="${i % 2 ? '#ffd23f' : '#e53900'}"/>`)}
    <circle r="${r}" fill="url(#sunDisc)"/>
    <circle r="${r * 0.72}" fill="none" stroke="#e06000" stroke-width="2" stroke-dasharray="1 6" stroke-linecap="round"/>
    ${fitText('ॐ', [0, 0, r * 0.9, r * 0.9], `font-family="${DEV}" font-weight="700" fill="#c0392b"`)}
  </g>`;
}

// The gradients of the emblems above and of the diya, lotus, lingam, sieve and moon.
export const symbolDefs = () =>
  diyaDefs() +
  lotusDefs() +
  radial(
    'goldBall',
    [
      [0, '#fff2b0'],
      [0.6, P.gold],
      [1, '#8a600a'],
    ],
    0.4,
    0.35,
    0.7,
  ) +
  linear('modak', [
    [0, '#fff8e6'],
    [1, '#f3d39a'],
  ]) +
  radial(
    'planet',
    [
      [0, '#ffe9b0'],
      [1, '#c08a3a'],
    ],
    0.4,
    0.35,
    0.7,
  ) +
  radial('sunDisc', [
    [0, '#fff6b0'],
    [1, '#ffb300'],
  ]) +
  linear('shell', [
    [0, '#fffdf6'],
    [1, '#f0dcc0'],
  ]) +
  linear(
    'stone',
    [
      [0, '#8d93a3'],
      [1, '#3c404c'],
    ],
    0,
    0,
    1,
    0,
  ) +
  linear('sieveRim', [
    [0, '#f3d27a'],
    [1, '#a8780c'],
  ]) +
  radial('moonGlow', [
    [0, '#fff6d6', 0.8],
    [1, '#fff6d6', 0],
  ]);
