import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

// The sheet library (and the animation library under it) is large, so the app
// root does not load it: the host only keeps a layer above the screens, and a
// sheet, loaded with the screen that shows it, hands itself to that layer
// together with the library's own provider.

/** The layer's element id: a sheet's backdrop and the sheets under it stay in reach of the open one. */
export const SHEET_LAYER_ID = 'sheet-layer';

type SheetLayer = ComponentType<{ children: ReactNode }>;
type Place = (key: string, sheet: ReactNode | null, layer: SheetLayer) => void;

const PlaceContext = createContext<Place | null>(null);

interface Placed {
  sheets: ReadonlyMap<string, ReactNode>;
  layer?: SheetLayer;
}

/** Hosts every modal bottom sheet above what it wraps; the app root wraps its navigator in it once. */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const [placed, setPlaced] = useState<Placed>({ sheets: new Map() });
  const place = useCallback<Place>((key, sheet, layer) => {
    setPlaced((current) => {
      const sheets = new Map(current.sheets);
      if (sheet === null) sheets.delete(key);
      else sheets.set(key, sheet);
      return { sheets, layer: current.layer ?? layer };
    });
  }, []);

  const { sheets, layer: Layer } = placed;
  return (
    <PlaceContext.Provider value={place}>
      {children}
      {Layer ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" nativeID={SHEET_LAYER_ID}>
          <Layer>{[...sheets.values()]}</Layer>
        </View>
      ) : null}
    </PlaceContext.Provider>
  );
}

/** Draws `children` (a sheet) in the host's layer, inside `layer`; in place when there is no host. */
export function SheetInHost({ children, layer }: { children: ReactNode; layer: SheetLayer }) {
  const place = useContext(PlaceContext);
  const key = useId();
  useLayoutEffect(() => {
    place?.(key, children, layer);
  }, [place, key, children, layer]);
  useLayoutEffect(() => () => place?.(key, null, layer), [place, key, layer]);
  if (place) return null;
  const Layer = layer;
  return <Layer>{children}</Layer>;
}
