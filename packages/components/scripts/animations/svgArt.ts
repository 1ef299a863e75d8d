// Reads the avatar drawings (src/assets/svg/avatars/<key>.svg), whose parts are groups and shapes with ids,
// and renders any part alone, without the parts drawn as layers of their own, into a box of the drawing.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Pixels } from './png';

export interface SvgElement {
  tag: string;
  attributes: [string, string][];
  children: SvgNode[];
}
type SvgNode = SvgElement | string;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Point = [number, number];

const svgDir = path.resolve(__dirname, '../../src/assets/svg');

export function parseSvg(text: string): SvgElement {
  const root: SvgElement = { tag: '#root', attributes: [], children: [] };
  const stack = [root];
  const token =
    /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<\/([\w:-]+)\s*>|<([\w:-]+)((?:\s+[\w:-]+\s*=\s*"[^"]*")*)\s*(\/?)>|([^<]+)/g;
  for (const match of text.matchAll(token)) {
    const [, closing, opening, attributeText, selfClosing, textContent] = match;
    const top = stack[stack.length - 1];
    if (closing) {
      if (top.tag !== closing) throw new Error(`</${closing}> closes <${top.tag}>`);
      stack.pop();
    } else if (opening) {
      const attributes = [...(attributeText ?? '').matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)].map(
        ([, name, value]) => [name, value] as [string, string],
      );
      const element: SvgElement = { tag: opening, attributes, children: [] };
      top.children.push(element);
      if (!selfClosing) stack.push(element);
    } else if (textContent && textContent.trim()) {
      top.children.push(textContent);
    }
  }
  const svg = root.children.find((n): n is SvgElement => typeof n !== 'string' && n.tag === 'svg');
  if (!svg || stack.length !== 1) throw new Error('not a well-formed SVG drawing');
  return svg;
}

export function attribute(element: SvgElement, name: string): string | undefined {
  return element.attributes.find(([n]) => n === name)?.[1];
}

function serialise(node: SvgNode): string {
  if (typeof node === 'string') return node;
  const attributes = node.attributes.map(([n, v]) => ` ${n}="${v}"`).join('');
  if (node.children.length === 0) return `<${node.tag}${attributes}/>`;
  return `<${node.tag}${attributes}>${node.children.map(serialise).join('')}</${node.tag}>`;
}

function elements(node: SvgElement): SvgElement[] {
  return [node, ...node.children.flatMap((c) => (typeof c === 'string' ? [] : elements(c)))];
}

/** One avatar's drawing, by its avatar key. */
export class Drawing {
  readonly root: SvgElement;

  constructor(
    readonly key: string,
    text = readFileSync(path.join(svgDir, 'avatars', `${key}.svg`), 'utf8'),
  ) {
    this.root = parseSvg(text);
    // Unnamed shapes inside a named group are reached as "<group id>.<n>", n counting its child elements.
    for (const element of elements(this.root)) {
      const id = attribute(element, 'id');
      if (!id) continue;
      element.children
        .filter((c): c is SvgElement => typeof c !== 'string')
        .forEach((child, n) => {
          if (!attribute(child, 'id')) child.attributes.push(['id', `${id}.${n}`]);
        });
    }
  }

  element(id: string): SvgElement {
    const found = elements(this.root).find((e) => attribute(e, 'id') === id);
    if (!found) throw new Error(`${this.key}.svg has no part "${id}"`);
    return found;
  }

  /** The point a part turns about, as its drawing marks it. */
  pivot(id: string): Point | null {
    const value = attribute(this.element(id), 'data-pivot');
    if (!value) return null;
    const [x, y] = value.trim().split(/\s+/).map(Number);
    return [x, y];
  }

  /**
   * SVG text that draws the parts `ids` as they stand in the drawing (with the attributes of the groups
   * around them) and leaves out the parts `without`, in the box `view` of the drawing's coordinates.
   */
  svg(
    ids: readonly string[],
    without: readonly string[],
    view: Box,
    width: number,
    height: number,
    clip?: Box,
  ): string {
    const wanted = new Set(ids);
    const dropped = new Set(without);
    // Keeps an element when it is wanted or lies inside a wanted one; keeps its ancestors as bare wrappers.
    const keep = (node: SvgElement, inside: boolean): SvgElement | null => {
      const id = attribute(node, 'id');
      if (node.tag === 'title' || node.tag === 'desc') return null;
      // A part left out still passes on the wanted parts inside it.
      const left = id !== undefined && dropped.has(id) && !wanted.has(id);
      const here = !left && (inside || (id !== undefined && wanted.has(id)));
      const children = node.children
        .map((c) => (typeof c === 'string' ? (here ? c : null) : keep(c, here)))
        .filter((c): c is SvgNode => c !== null);
      if (!here && !children.some((c) => typeof c !== 'string')) return null;
      return { ...node, children };
    };
    const body = this.root.children
      .map((c) => (typeof c === 'string' ? null : keep(c, false)))
      .filter((c): c is SvgElement => c !== null)
      .map(serialise)
      .join('');
    const viewBox = [view.x, view.y, view.width, view.height].map((n) => +n.toFixed(4)).join(' ');
    const clipped = clip
      ? `<defs><clipPath id="part-clip"><rect x="${clip.x}" y="${clip.y}" width="${clip.width}" height="${clip.height}"/></clipPath></defs>` +
        `<g clip-path="url(#part-clip)">${body}</g>`
      : body;
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}" height="${height}">${clipped}</svg>`;
  }
}

/** Renders SVG text to straight RGBA pixels at the width and height it names. */
export function render(svg: string): Pixels {
  const image = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  const rgba = new Uint8Array(image.pixels);
  // resvg hands out premultiplied pixels.
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a !== 0 && a !== 255) {
      for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
    }
  }
  return { width: image.width, height: image.height, rgba };
}

/** The box, in drawing units, that the visible pixels of the parts cover (strokes included). */
export function inkBox(
  drawing: Drawing,
  ids: readonly string[],
  without: readonly string[],
  clip?: Box,
): Box {
  const scale = 4;
  const [vx, vy, vw, vh] = (attribute(drawing.root, 'viewBox') ?? '0 0 200 300').split(/\s+/).map(Number);
  // A margin around the drawing's own box catches strokes that reach over its edge.
  const margin = 20;
  const view = { x: vx - margin, y: vy - margin, width: vw + 2 * margin, height: vh + 2 * margin };
  const { width, height, rgba } = render(
    drawing.svg(ids, without, view, view.width * scale, view.height * scale, clip),
  );
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (rgba[(y * width + x) * 4 + 3] > 2) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  if (right < 0) throw new Error(`${drawing.key}: the parts ${ids.join(', ')} draw nothing`);
  return {
    x: view.x + left / scale,
    y: view.y + top / scale,
    width: (right - left + 1) / scale,
    height: (bottom - top + 1) / scale,
  };
}
