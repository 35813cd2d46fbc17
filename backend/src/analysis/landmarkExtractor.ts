import type * as faceapi from '@vladmandic/face-api';

type Tf = typeof faceapi.tf;
type Tensor4D = faceapi.tf.Tensor4D;
type Tensor = faceapi.tf.Tensor;

/** A plain convolution's weights, and a depthwise-separable one's. */
interface ConvParams {
  filters: Tensor;
  bias: Tensor;
}
interface SeparableConvParams {
  depthwise_filter: Tensor;
  pointwise_filter: Tensor;
  bias: Tensor;
}
/** One dense block of face-api's landmark feature extractor: a first convolution and three separable ones. */
interface DenseBlockParams {
  conv0: ConvParams | SeparableConvParams;
  conv1: SeparableConvParams;
  conv2: SeparableConvParams;
  conv3: SeparableConvParams;
}
interface ExtractorParams {
  dense0: DenseBlockParams;
  dense1: DenseBlockParams;
  dense2: DenseBlockParams;
  dense3: DenseBlockParams;
}
interface FeatureExtractor {
  params: ExtractorParams | undefined;
  forwardInput(input: { toBatchTensor(size: number, centre: boolean): Tensor4D }): Tensor4D;
}

/** The mean colour face-api's landmark feature extractor subtracts from its input. */
const MEAN_RGB = [122.782, 117.001, 104.298];

/**
 * Makes face-api's 68-landmark net subtract its mean colour by broadcasting. The library builds a tensor of the
 * mean's size by joining three filled one-channel tensors along the colour axis, which tfjs's WebAssembly
 * backend copies one value at a time: a fifth of the net's time. The forward pass here is the library's own,
 * layer for layer, with that one step done by broadcasting, so the landmarks come out the same. A net whose
 * inner parts are not where this expects them is left as it is.
 */
export function speedUpLandmarkExtractor(net: faceapi.FaceLandmark68Net, tf: Tf): boolean {
  const extractor = (net as unknown as { faceFeatureExtractor?: FeatureExtractor }).faceFeatureExtractor;
  const params = extractor?.params;
  if (!extractor || !params || !params.dense0?.conv0 || !('filters' in params.dense0.conv0)) return false;
  const separable = (x: Tensor4D, p: SeparableConvParams, stride: [number, number]) =>
    tf.add(tf.separableConv2d(x, p.depthwise_filter as never, p.pointwise_filter as never, stride, 'same'), p.bias);
  const denseBlock = (x: Tensor4D, p: DenseBlockParams, first: boolean): Tensor4D =>
    tf.tidy(() => {
      const out1 = tf.relu(
        first
          ? tf.add(tf.conv2d(x, (p.conv0 as ConvParams).filters as never, [2, 2], 'same'), p.conv0.bias)
          : separable(x, p.conv0 as SeparableConvParams, [2, 2]),
      ) as Tensor4D;
      const out2 = separable(out1, p.conv1, [1, 1]);
      const in3 = tf.relu(tf.add(out1, out2)) as Tensor4D;
      const out3 = separable(in3, p.conv2, [1, 1]);
      const in4 = tf.relu(tf.add(out1, tf.add(out2, out3))) as Tensor4D;
      const out4 = separable(in4, p.conv3, [1, 1]);
      return tf.relu(tf.add(out1, tf.add(out2, tf.add(out3, out4)))) as Tensor4D;
    });
  const mean = tf.tensor1d(MEAN_RGB, 'float32');
  extractor.forwardInput = (input) =>
    tf.tidy(() => {
      const batch = tf.cast(input.toBatchTensor(112, true), 'float32');
      let out = denseBlock(tf.div(tf.sub(batch, mean), 255) as Tensor4D, params.dense0, true);
      out = denseBlock(out, params.dense1, false);
      out = denseBlock(out, params.dense2, false);
      out = denseBlock(out, params.dense3, false);
      return tf.avgPool(out, [7, 7], [2, 2], 'valid') as Tensor4D;
    });
  return true;
}
