// The image registry: the single pictures and the three sticker picture tables, each under its own name, and the
// whole registry as `imageRegistry`. The famous-person portraits (`famousImages`) and the promotion cards
// (`CardPath`) are imported directly from their own files.
import { singleImages } from './pictures';
import { activityImages, negativeFeelingImages, positiveFeelingImages } from './stickerImages';

export { activityImages, negativeFeelingImages, positiveFeelingImages } from './stickerImages';

export const {
  orvelleAd,
  kavrixAd,
  onboardingBackImg,
  onboardingFaceImg,
  onboardingLoveImg,
  goldenRatioImg,
  secretReportsIcon,
  onboardingFace,
  onboarding2Img,
  communityButton,
  personalityAnalysisButton,
  secretReportsButton,
  communityIcon,
  personalityAnalysisIcon,
} = singleImages;

export const imageRegistry = {
  ...singleImages,
  activityImages,
  positiveFeelingImages,
  negativeFeelingImages,
} as const;
