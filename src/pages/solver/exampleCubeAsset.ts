/** The example cube's model, an asset beside the app. */
export const exampleCubeAsset = 'assets/RubiksCube.obj';
