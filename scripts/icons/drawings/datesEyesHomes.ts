// Calendar, money, status, file, eye, favourite, home, hospital and care-work pictograms.

import { Contour, circle, circlePath, joinPaths, roundRectPath, strokeOutline } from '../geometry';
import { C, SW, path, roundStroke, svgDocument } from '../markup';
import {
  crossedEye,
  globeAndCap,
  handshakeOutline,
  heartContour,
  openEye,
  pencil,
  shift,
} from './shared';
import { housekeeper } from './people';

/**
 * The common outline style of the icons below. Several entries leave it on purpose and do not
 * follow a change here: `EditIcon`, `EyeIcon` and `EyeOffIcon` pass `SW` as the width, `FAQIcon`
 * uses 1, and `HospitalIcon` sets only colour and width. `EyeOffIcon` and one path of
 * `ExternalLinkIcon` also have a fixed colour in place of `C`. Since the record is filled while
 * the module loads, this constant has to be set before it.
 */
const stroke = roundStroke(C);

/**
 * `FaceEmptyIcon` cuts head and shoulders out of its disc with `reversed()` and fills the same
 * contours in a second path, so their coordinates must be changed in both. The shoulders end at
 * (10.6, 55.8) and (53.4, 55.8), on the disc's edge, 32 from the centre. `FavoriteIcon` and
 * `FavoriteFillIcon` pass equal heart dimensions, so swapping one for the other does not move the
 * shape. In `FilterIcon` the lines stop where the knobs begin: 13.5 and 18.5 are 16 minus and plus
 * the radius 2.5. `EyeIcon` scales by 2/3, from 24 units to 16.
 */
export const datesEyesHomes: Record<string, string> = {
  DateIcon: svgDocument({ width: 24, height: 24, lead: '\n' }, [
    path({ d: roundRectPath(3.5, 5, 17, 15.5, 2.5), ...stroke }),
    path({ d: 'M8 3V6.5M16 3V6.5', ...stroke }),
    path({ d: 'M3.5 10H20.5', ...stroke }),
  ]),

  DepositIcon: svgDocument({ width: 24, height: 24, lead: '\n' }, [
    path({ d: 'M20 12.5V7a2 2 0 0 0-2-2H4.5a2 2 0 0 0-2 2V16a2 2 0 0 0 2 2H13', ...stroke }),
    path({ d: 'M2.5 9.5H20', ...stroke }),
    path({ d: 'M5.5 14H6.5M8.75 14H9.75M12 14H13', ...stroke }),
    path({ d: 'M15.5 19H21.5M19 16.5L21.5 19L19 21.5', ...stroke }),
  ]),

  DollarIcon: svgDocument({ width: 24, height: 25 }, [
    path({
      d: 'M16 8.3C15.6 6.8 14 5.9 12 5.9C9.7 5.9 8.1 7 8.1 8.8C8.1 12.6 16 11.2 16 15.7C16 17.6 14.3 18.8 12 18.8C9.9 18.8 8.4 17.9 7.9 16.4',
      ...stroke,
    }),
    path({ d: 'M12 3.5V21.5', ...stroke }),
  ]),

  DoneIcon: svgDocument({ width: 40, height: 40, lead: '\n    ' }, [
    path({
      d: joinPaths(
        circle(20, 20, 18),
        strokeOutline(
          [
            [12.5, 20.5],
            [17.5, 25.5],
            [27.5, 15],
          ],
          3,
        ).reversed(),
      ),
      fill: '#1B6DDF',
    }),
  ]),

  DownloadIcon: svgDocument({ width: 25, height: 24 }, [
    path({ d: 'M12.5 3.5V15M8 10.5L12.5 15L17 10.5M4.5 15.5V18.5a2 2 0 0 0 2 2H18.5a2 2 0 0 0 2-2V15.5', ...stroke }),
  ]),

  EarthIcon: svgDocument({ width: 24, height: 24, lead: '\n    ' }, [
    path({ d: circlePath(12, 12, 9.25), ...stroke }),
    path({
      d:
        'M7.2 5.9C8.6 5.1 10.4 5.4 10.9 6.6C11.4 7.8 10.2 8.5 10.4 9.8C10.6 11.1 12.2 11.3 12 12.8C11.8 14.3 10.2 14.6 9.9 16.1C9.7 17.2 9.3 18.3 8.5 18.3C7.6 17.3 7.8 15.6 7.2 14.5C6.6 13.4 5 13.2 4.5 11.9C4.2 10.6 5.1 9.5 5.5 8.3C5.8 7.3 6.3 6.5 7.2 5.9Z' +
        'M14.3 5C16.3 5.5 18.3 7.1 19.2 9.1C19.6 10.3 18.6 10.8 17.6 10.4C16.6 10 15.8 10.6 16.2 11.7C16.6 12.8 18 12.9 18.6 13.9C19 15.1 17.7 16.9 16.5 17.5C15.7 17.9 15.2 17 15.4 16C15.6 14.9 14.6 14.3 14 13.4C13.4 12.3 14.4 11.1 14 10C13.6 8.9 12.6 8.7 12.8 7.5C13 6.4 13.5 5.4 14.3 5Z',
      fill: C,
    }),
  ]),

  EditIcon: svgDocument({ width: 24, height: 24, lead: '\n    ' }, pencil(roundStroke(C, SW))),

  EducationIcon: svgDocument({ width: 25, height: 24 }, globeAndCap(C, 1.5)),

  ExternalLinkIcon: svgDocument({ width: 24, height: 24 }, [
    path({ d: 'M11 4.5H6.5a2 2 0 0 0-2 2V17.5a2 2 0 0 0 2 2H17.5a2 2 0 0 0 2-2V13', ...roundStroke(C, SW) }),
    path({ d: 'M14 4.5H19.5V10M19.5 4.5L11.5 12.5', ...roundStroke('#0B34A6', 2) }),
  ]),

  EyeIcon: svgDocument({ width: 16, height: 16 }, openEye(roundStroke(C, SW), 2 / 3)),

  EyeOffIcon: svgDocument({ width: 25, height: 24 }, shift(0.5, 0, crossedEye(roundStroke('#222222', SW)))),

  FAQIcon: svgDocument({ width: 16, height: 16 }, [
    path({ d: circlePath(8, 8, 6.5), ...roundStroke(C, 1) }),
    path({ d: 'M6.1 6.3A1.95 1.95 0 1 1 8.9 8.1C8.35 8.45 8 8.85 8 9.5V9.9', ...roundStroke(C, 1) }),
    path({ d: circlePath(8, 11.9, 0.8), fill: C }),
  ]),

  FaceEmptyIcon: svgDocument({ width: 64, height: 64, lead: '\n    ' }, [
    path({
      d: joinPaths(
        circle(32, 32, 32),
        circle(32, 24.5, 10).reversed(),
        new Contour([10.6, 55.8])
          .curveTo([13, 45], [21.5, 39.5], [32, 39.5])
          .curveTo([42.5, 39.5], [51, 45], [53.4, 55.8])
          .arcTo([10.6, 55.8], 32, 1)
          .reversed(),
      ),
      fill: '#8E979F',
    }),
    path({
      d: joinPaths(
        circle(32, 24.5, 10),
        new Contour([10.6, 55.8])
          .curveTo([13, 45], [21.5, 39.5], [32, 39.5])
          .curveTo([42.5, 39.5], [51, 45], [53.4, 55.8])
          .arcTo([10.6, 55.8], 32, 1),
      ),
      fill: '#CBCFD2',
    }),
  ]),

  FavoriteFillIcon: svgDocument({ width: 25, height: 24 }, [
    path({ d: heartContour(12.5, 8, 9.5, 20.5).toPath(), fill: '#C92929' }),
  ]),

  FavoriteIcon: svgDocument({ width: 25, height: 24 }, [path({ d: heartContour(12.5, 8, 9.5, 20.5).toPath(), ...stroke })]),

  FileIcon: svgDocument({ width: 25, height: 24 }, [
    path({ d: 'M14.5 3H7.5a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2H17.5a2 2 0 0 0 2-2V8Z', ...stroke }),
    path({ d: 'M14.5 3V7a1 1 0 0 0 1 1H19.5', ...stroke }),
    path({ d: 'M9 9.5H11.5M9 13H16M9 16.5H16', ...stroke }),
  ]),

  FilterIcon: svgDocument({ width: 24, height: 24 }, [
    path({
      d:
        `M3 6H13.5M18.5 6H21${circlePath(16, 6, 2.5)}` +
        `M3 12H5.5M10.5 12H21${circlePath(8, 12, 2.5)}` +
        `M3 18H9.5M14.5 18H21${circlePath(12, 18, 2.5)}`,
      ...stroke,
    }),
  ]),

  HandShakeIcon: svgDocument({ width: 20, height: 18 }, [path({ d: handshakeOutline(1, 0, 0), fill: C })]),

  HeartIcon: svgDocument({ width: 24, height: 25 }, [
    path({ d: heartContour(12, 8.5, 9.5, 21).toPath(), ...stroke }),
    path({ d: 'M6.4 10.6L8.6 8', ...stroke }),
  ]),

  HomeBoldIcon: svgDocument({ width: 25, height: 24, lead: '\n' }, [
    path({ d: 'M3.5 10.5L12.5 3.5L21.5 10.5', ...stroke }),
    path({ d: 'M6 9V19.5a1 1 0 0 0 1 1H18a1 1 0 0 0 1-1V9', ...stroke }),
    path({ d: 'M10.5 20.5V15.5a1 1 0 0 1 1-1H13.5a1 1 0 0 1 1 1V20.5', ...stroke }),
  ]),

  HospitalIcon: svgDocument({ width: 24, height: 24 }, [
    path({ d: circlePath(12, 12, 9.25), stroke: C, 'stroke-width': SW }),
    path({
      d: 'M8.25 7.5H10.75V10.75H13.25V7.5H15.75V16.5H13.25V13.25H10.75V16.5H8.25Z',
      stroke: C,
      'stroke-width': SW,
    }),
  ]),

  HousekeeperIcon: svgDocument({ width: 32, height: 32 }, housekeeper(C)),
};

