import { solidPng } from '../png.ts';

// Stand-in meal pictures: a real PNG of one soft colour per picture id, so image views and caches
// have bytes to show and store.
export function mealImagePng(id: number, size = 96): Buffer {
  const hue = (id * 47) % 360;
  return solidPng(size, size, hslToRgb(hue, 0.55, 0.72));
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}
