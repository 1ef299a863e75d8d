import { Dimensions, type ScaledSize } from 'react-native';

/** The width of the widest phones: the app is laid out for a phone and no wider. */
export const PHONE_COLUMN_WIDTH = 430;

type DimensionsRecord = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (dimensions: DimensionsRecord) => void;

const narrowed = new WeakMap<ScaledSize, ScaledSize>();
function narrow(size: ScaledSize): ScaledSize {
  if (size.width <= PHONE_COLUMN_WIDTH) return size;
  let column = narrowed.get(size);
  if (!column) {
    column = { ...size, width: PHONE_COLUMN_WIDTH };
    narrowed.set(size, column);
  }
  return column;
}

/**
 * In a browser wider than a phone the app shows in a phone-wide column, centred. Screens size
 * themselves from the window's measures, so those report the column's width; the body holds the
 * column, and as it is transformed, the overlays that modals fix to the window fill the column too.
 * Runs before any screen module reads the measures.
 */
export function fitToPhoneColumn(): void {
  const style = document.createElement('style');
  style.textContent = `
    html { background-color: #3a3a3a; }
    body { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; transform: translateZ(0); }
  `;
  document.head.appendChild(style);

  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension: 'window' | 'screen') => narrow(get(dimension));

  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (
    Dimensions as unknown as { removeEventListener(type: string, handler: ChangeHandler): void }
  ).removeEventListener;
  Dimensions.addEventListener = (type: 'change', handler: ChangeHandler) => {
    const inColumn: ChangeHandler = ({ window, screen }) =>
      handler({ window: narrow(window), screen: narrow(screen) });
    wrapped.set(handler, inColumn);
    return add(type, inColumn);
  };
  (
    Dimensions as unknown as { removeEventListener(type: string, handler: ChangeHandler): void }
  ).removeEventListener = (type, handler) => remove.call(Dimensions, type, wrapped.get(handler) ?? handler);
}
