// The community rules, one translation key whose English text is the rules themselves.
export const COMMUNITY_AGREEMENT_TEXT = [
  'Welcome to the Velmora community. Velmora is called the App in the rest of this text; by using its community you accept the rules below.',
  '1. Respectful conduct: Treat every member with respect. Harassment, threats, hate speech and bullying are not allowed.',
  '2. Content standards: Share only photos and texts that are suitable for all ages. Violent, sexual or offensive content is removed.',
  "3. Privacy: Do not share your own or anyone else's contact details, addresses or other personal information.",
  '4. Legal notices: Use the App only within the law. You are responsible for what you share.',
  "5. Other people's protected works: Share only photos and texts that you own or may use. Respect copyrights and trademarks.",
  '6. Security: Do not try to reach other accounts, disturb the service or spread harmful links or software.',
  '7. Reporting violations: Report profiles and comments that break these rules with the report buttons of the App.',
  '8. Moderation: Reports are reviewed. Content that breaks the rules may be removed without notice.',
  '9. Consequences: The Velmora management may suspend or close the account of a user who breaks the rules.',
].join('\n');
