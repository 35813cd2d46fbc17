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

/** The mean colour face-api's feature extractors subtract from their input. */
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

interface ReductionBlockParams {
  separable_conv0: SeparableConvParams;
  separable_conv1: SeparableConvParams;
  expansion_conv: ConvParams;
}
interface MainBlockParams {
  separable_conv0: SeparableConvParams;
  separable_conv1: SeparableConvParams;
  separable_conv2: SeparableConvParams;
}
interface XceptionParams {
  entry_flow: { conv_in: ConvParams; reduction_block_0: ReductionBlockParams; reduction_block_1: ReductionBlockParams };
  middle_flow: Record<string, MainBlockParams>;
  exit_flow: { reduction_block: ReductionBlockParams; separable_conv: SeparableConvParams };
}
interface XceptionExtractor {
  params: XceptionParams | undefined;
  _numMainBlocks?: number;
  forwardInput(input: { toBatchTensor(size: number, centre: boolean): Tensor4D }): Tensor4D;
}

/**
 * The same change for face-api's age-gender net, whose feature extractor (a small Xception) subtracts its mean
 * colour the same slow way; its forward pass here is again the library's own, layer for layer.
 */
export function speedUpGenderExtractor(net: faceapi.AgeGenderNet, tf: Tf): boolean {
  const extractor = (net as unknown as { faceFeatureExtractor?: XceptionExtractor }).faceFeatureExtractor;
  const params = extractor?.params;
  const mainBlocks = extractor?._numMainBlocks;
  if (!extractor || !params?.entry_flow?.conv_in || typeof mainBlocks !== 'number') return false;
  if (Object.keys(params.middle_flow).length !== mainBlocks) return false;
  const conv = (x: Tensor4D, p: ConvParams, stride: [number, number]) =>
    tf.add(tf.conv2d(x, p.filters as never, stride, 'same'), p.bias) as Tensor4D;
  const separable = (x: Tensor4D, p: SeparableConvParams) =>
    tf.add(
      tf.separableConv2d(x, p.depthwise_filter as never, p.pointwise_filter as never, [1, 1], 'same'),
      p.bias,
    ) as Tensor4D;
  const reductionBlock = (x: Tensor4D, p: ReductionBlockParams, activateInput = true) => {
    let out = activateInput ? (tf.relu(x) as Tensor4D) : x;
    out = separable(out, p.separable_conv0);
    out = separable(tf.relu(out) as Tensor4D, p.separable_conv1);
    out = tf.maxPool(out, [3, 3], [2, 2], 'same');
    return tf.add(out, conv(x, p.expansion_conv, [2, 2])) as Tensor4D;
  };
  const mainBlock = (x: Tensor4D, p: MainBlockParams) => {
    let out = separable(tf.relu(x) as Tensor4D, p.separable_conv0);
    out = separable(tf.relu(out) as Tensor4D, p.separable_conv1);
    out = separable(tf.relu(out) as Tensor4D, p.separable_conv2);
    return tf.add(out, x) as Tensor4D;
  };
  const mean = tf.tensor1d(MEAN_RGB, 'float32');
  extractor.forwardInput = (input) =>
    tf.tidy(() => {
      const batch = tf.cast(input.toBatchTensor(112, true), 'float32');
      const normalized = tf.div(tf.sub(batch, mean), 255) as Tensor4D;
      let out = tf.relu(conv(normalized, params.entry_flow.conv_in, [2, 2])) as Tensor4D;
      out = reductionBlock(out, params.entry_flow.reduction_block_0, false);
      out = reductionBlock(out, params.entry_flow.reduction_block_1);
      for (let k = 0; k < mainBlocks; k++) out = mainBlock(out, params.middle_flow[`main_block_${k}`]);
      out = reductionBlock(out, params.exit_flow.reduction_block);
      return tf.relu(separable(out, params.exit_flow.separable_conv)) as Tensor4D;
    });
  return true;
}
