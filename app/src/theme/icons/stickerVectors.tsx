// The sticker vector icons: three maps from a sticker's name without blanks to its drawing as a component. They
// live apart from the icon set, whose names they would shadow (Love, Happy, Sad and Bored are in both).
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { Drawing } from './drawing';
import { DrawnIcon } from './DrawnIcon';
import type { IconComponent } from './iconSet';
import { activityDrawings, negativeFeelingDrawings, positiveFeelingDrawings } from './stickerDrawings';

function asComponents(drawings: Readonly<Record<string, Drawing>>): Readonly<Record<string, IconComponent>> {
  return Object.fromEntries(
    Object.entries(drawings).map(([name, drawing]) => {
      function Sticker(props: SvgProps): ReactElement {
        return <DrawnIcon drawing={drawing} {...props} />;
      }
      Sticker.displayName = `${name}Sticker`;
      return [name, Sticker];
    }),
  );
}

export const activitySvgIcons = asComponents(activityDrawings);
export const positiveFeelingSvgIcons = asComponents(positiveFeelingDrawings);
export const negativeFeelingSvgIcons = asComponents(negativeFeelingDrawings);
