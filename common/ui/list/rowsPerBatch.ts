import { Platform } from 'react-native';

/**
 * How many rows a long list of cards adds at a time, as it scrolls or as a further page arrives. In
 * the browser the rows of one batch are styled, laid out and painted in the same frame: with the
 * list's default of ten posting cards that frame took about 70 ms on a slowed phone, a stutter in a
 * fling; five halve the cards' part of it. Phones keep the default.
 */
export const ROWS_PER_BATCH = Platform.OS === 'web' ? 5 : 10;
