import { Platform } from 'react-native';

/**
 * How many rows a long list of cards adds at a time, as it scrolls or as a further page arrives. In
 * the browser the rows of one batch are styled, laid out and painted in the same frame: five posting
 * cards fit in a frame of a mid-range phone, ten (the list's default) take about 70 ms, which shows
 * as a stutter in a fling. Phones keep the default.
 */
export const ROWS_PER_BATCH = Platform.OS === 'web' ? 5 : 10;
