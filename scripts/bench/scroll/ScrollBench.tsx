import { type ReactNode, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductModel } from '../../../src/features/brand/domain/models/ProductModel';
import { BenchProductCard } from './BenchProductCard';
import { benchProducts } from './benchProducts';
import { gridListSettings } from './gridListSettings';

/** What the browser reads while the grid scrolls. */
export interface GridProbe {
  mounted: number;
  maxMounted: number;
  lastMounted: number;
}

declare global {
  interface Window {
    gridProbe?: GridProbe;
  }
}

const probe: GridProbe = { mounted: 0, maxMounted: 0, lastMounted: -1 };

/** Counts the cells mounted at once while it is mounted. */
function Counted({ index, children }: { readonly index: number; readonly children: ReactNode }) {
  useEffect(() => {
    probe.mounted += 1;
    probe.maxMounted = Math.max(probe.maxMounted, probe.mounted);
    probe.lastMounted = Math.max(probe.lastMounted, index);
    return () => {
      probe.mounted -= 1;
    };
  }, [index]);
  return children;
}

/**
 * The grid of the scrolling benchmark: `?count=` products in the app's list settings, each drawn
 * as the product card (`?cells=card`) or as a plain box of the same size (`?cells=box`).
 */
export function ScrollBench() {
  const [{ cells, products }] = useState(() => {
    const query = new URLSearchParams(window.location.search);
    return {
      cells: query.get('cells') === 'card' ? 'card' : 'box',
      products: benchProducts(Number(query.get('count') ?? '1000'), query.get('standin') ?? ''),
    };
  });
  useEffect(() => {
    window.gridProbe = probe;
  }, []);
  const renderItem = ({ item, index }: { item: ProductModel; index: number }) => (
    <Counted index={index}>
      {cells === 'card' ? <BenchProductCard product={item} /> : <View style={styles.box} />}
    </Counted>
  );
  return (
    <FlatList
      testID="bench-grid"
      data={products}
      keyExtractor={(product) => String(product.id)}
      renderItem={renderItem}
      {...gridListSettings}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 240, margin: 6, borderRadius: 12, backgroundColor: '#ddd' },
});
