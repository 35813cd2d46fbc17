import type { ComponentType } from 'react';

import { AiRobotSection } from './AiRobotSection';
import { AssetsSection } from './AssetsSection';
import { ShareSection } from './ShareSection';
import { WidgetsSection } from './WidgetsSection';
import { BoxesSection } from './BoxesSection';
import { ButtonsSection } from './ButtonsSection';
import { HeadersSection } from './HeadersSection';
import { InputsSection } from './InputsSection';
import { ModalsSection } from './ModalsSection';
import { OlderSetSection } from './OlderSetSection';
import { ResultBoxesSection } from './ResultBoxesSection';
import { TabsSection } from './TabsSection';
import { ThemeSection } from './ThemeSection';

/**
 * The gallery's sections, in order. A section is one file in this folder that draws its components in their
 * states inside a `GallerySection`; add yours with one line here.
 */
export const gallerySections: readonly { id: string; Section: ComponentType }[] = [
  { id: 'theme', Section: ThemeSection },
  { id: 'buttons', Section: ButtonsSection },
  { id: 'inputs', Section: InputsSection },
  { id: 'boxes', Section: BoxesSection },
  { id: 'tabs', Section: TabsSection },
  { id: 'assets', Section: AssetsSection },
  { id: 'widgets', Section: WidgetsSection },
  { id: 'share', Section: ShareSection },
  { id: 'result-boxes', Section: ResultBoxesSection },
  { id: 'ai-robot', Section: AiRobotSection },
  { id: 'modals', Section: ModalsSection },
  { id: 'older-set', Section: OlderSetSection },
  { id: 'headers', Section: HeadersSection },
];
