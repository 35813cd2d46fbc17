// The texts of the system prompts that ask for the user's permission (iOS shows them; Android's prompts have fixed
// system texts). English here; the translations lie in ./locales/ under the same Info.plist keys.
const permissionTexts = {
  camera: 'Velmora uses your camera to take the face photo it reads your character from.',
  photos: 'Velmora opens your photos so you can choose a face photo to analyse.',
  tracking:
    'Allowing tracking lets Velmora measure which of our ads brought you to the app. Your photos and reports are never part of it.',
};

module.exports = { permissionTexts };
