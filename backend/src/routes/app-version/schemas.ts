/** Version text of a release: whole numbers joined by dots ("1.4.2"). */
export const releaseVersionPattern = '^[0-9]+(\\.[0-9]+)*$';

export const appVersionResponse = {
  200: {
    type: 'object',
    properties: {
      ios: { type: 'string', pattern: releaseVersionPattern },
      android: { type: 'string', pattern: releaseVersionPattern },
    },
    required: ['ios', 'android'],
    additionalProperties: false,
  },
} as const;
