import { createCachedGptAnswerRetrieve } from '../server/gptAnswer';
import { createGptAnswer, getGptAnswer } from './records/facePhotos';

/**
 * The AI answer of a key with the token of the loading state: the stored `GptAnswer` when there is one, else
 * fetched from the server once and stored for good. Nothing when no answer could be had.
 */
export const retrieveGptAnswer = createCachedGptAnswerRetrieve({
  get: (id) => getGptAnswer(id),
  create: (answer) => createGptAnswer(answer),
});
