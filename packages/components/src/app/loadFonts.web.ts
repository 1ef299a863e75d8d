// The browser has no packaged faces: map the app's three names onto the sans-serif faces the
// system has, so no text falls back to a serif face.
const faces: [family: string, locals: string[], weight: number][] = [
  ['Roboto-Regular', ['Roboto', 'Roboto Regular', 'Arial', 'Liberation Sans', 'DejaVu Sans'], 400],
  ['Roboto-Medium', ['Roboto Medium', 'Roboto', 'Arial', 'Liberation Sans', 'DejaVu Sans'], 500],
  [
    'Roboto-Black',
    ['Roboto Black', 'Arial Black', 'Arial Bold', 'Liberation Sans Bold', 'DejaVu Sans Bold'],
    900,
  ],
];

export function loadFonts(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = faces
    .map(
      ([family, locals, weight]) =>
        `@font-face{font-family:'${family}';src:${locals.map((name) => `local('${name}')`).join(',')};font-weight:${weight};}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
