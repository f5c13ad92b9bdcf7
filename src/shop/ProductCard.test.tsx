/*
 * Renders the card alone and compares its drawn strings and image sources with whole expected
 * lists, so a row that appears, vanishes or moves fails a test. The `full` props are the common
 * base, and a case overrides just the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { paths } from '../services/paths';
import { ProductCard, type ProductCardProps } from './ProductCard';

type Node = ReturnType<typeof screen.UNSAFE_getByType>;
/**
 * Matches a node whose single rendered child is the string itself. A wrapper that passes the same
 * text on to another element is left out, because its rendered child is that element.
 */
const isText = (n: Node) => typeof n.props.children === 'string' && n.children.length === 1 && typeof n.children[0] === 'string';
const texts = () => screen.UNSAFE_root.findAll(isText).map((n: Node) => n.props.children as string);
/**
 * Keeps the first of equal strings and their order: ['a', 'b', 'a'] becomes ['a', 'b'].
 */
const uniq = (list: string[]) => list.filter((t, i) => list.indexOf(t) === i);

const full: ProductCardProps = {
  onPress: () => undefined,
  Thumbnail: 'https://toko.id/a.png',
  Judul: 'Kampas Rem',
  NoPart: '04465-BZ010',
  Diskon: '10',
  Harga: '385000',
  HargaDiskon: 346500,
  Lokasi: 'Jakarta Timur',
};

describe('product card', () => {
  it('shows the picture, name, part number, discount row, price and city, and opens the product', () => {
    const onPress = jest.fn();
    render(<ProductCard {...full} onPress={onPress} />);
    expect(uniq(texts())).toEqual(['Kampas Rem', 'No. Part: 04465-BZ010', '10%', 'Rp. 385.000', 'Rp. 346.500', 'Jakarta Timur']);
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([{ uri: 'https://toko.id/a.png' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Kampas Rem' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The struck "Rp. 385.000" goes together with the percentage, since both sit in the discount
  // row; the price to pay stays.
  it.each([0, '0', '', null, undefined])('leaves the discount row out for a discount of %j', (Diskon) => {
    render(<ProductCard {...full} Diskon={Diskon} />);
    expect(uniq(texts())).toEqual(['Kampas Rem', 'No. Part: 04465-BZ010', 'Rp. 346.500', 'Jakarta Timur']);
  });

  it.each(['', null, undefined, 'file:///sdcard/a.png', 'javascript:alert(1)', 'data:image/png;base64,AAAA'])('draws the app logo on grey for the picture %j', (Thumbnail) => {
    render(<ProductCard {...full} Thumbnail={Thumbnail} />);
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([paths.logo]);
  });

  it('shows the bare label without a part number, and no city (the wishlist\'s cards)', () => {
    render(<ProductCard {...full} NoPart={undefined} Lokasi={undefined} />);
    // The match is on the whole string, so the space after the colon counts.
    expect(texts()).toContain('No. Part: ');
    expect(texts()).not.toContain('Jakarta Timur');
  });
});
