/*
 * Shows the AI robot buttons and two life-magic cards with fixed sample data, so the section needs
 * no state or input from its caller.
 */
import { Love } from '@/theme/icons';

import { GPTAnimButton, MagicSphere } from '../aiRobot';
import { LifeMagicBox } from '../aiRobot/LifeMagicBox';
import { GalleryItem, GallerySection } from './GallerySection';

/** The two AI robot buttons and the life-magic cards (a sentence card and the lucky numbers). */
export function AiRobotSection() {
  // The two cards cover both ways of filling the box: an icon, text and a gptKey, or a list of
  // numbers with the robot turned off and no icon.
  return (
    <GallerySection title="AI robot" testID="gallery-ai-robot">
      <GalleryItem label="MagicSphere · GPTAnimButton">
        <MagicSphere gptText="gpt_matching_HGNL" testID="gallery-magic-sphere" />
        <GPTAnimButton gptText="gpt_mood_Happy_3" testID="gallery-gpt-button" />
      </GalleryItem>
      <GalleryItem label="LifeMagicBox · sentence / lucky numbers">
        <LifeMagicBox
          Icon={Love}
          title="LOVE"
          content="A warm conversation brings you closer to someone today."
          gptKey="gpt_life_magic_love_3"
        />
        <LifeMagicBox title="LUCKY NUMBERS" nums={[7, 42, 100]} aiRobotDisabled style={{ marginTop: 8 }} />
      </GalleryItem>
    </GallerySection>
  );
}
