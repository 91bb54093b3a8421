/*
 * Draws a product's picture, name and price in a card of constant height. The name is cut at two
 * lines and the picture has its own fixed height, so differing products do not change the layout.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductModel } from '../../../src/features/brand/domain/models/ProductModel';

/** The card the scrolling benchmark draws for each product of the grid. */
export function BenchProductCard({ product }: { readonly product: ProductModel }) {
  return (
    <View style={styles.card}>
      <Image source={product.image.originalImageUrl} style={styles.picture} contentFit="contain" />
      <Text numberOfLines={2} style={styles.name}>
        {product.name}
      </Text>
      <Text style={styles.price}>{product.formattedPrice}</Text>
    </View>
  );
}

/**
 * With its margins a card takes 240 + 2 × 6 = 252 vertically.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: 240, margin: 6, padding: 8, borderRadius: 12, backgroundColor: '#fff' },
  picture: { height: 140 },
  name: { marginTop: 8, fontSize: 13 },
  price: { marginTop: 4, fontSize: 13, fontWeight: 'bold' },
});
