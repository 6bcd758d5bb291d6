// Test support: the six sticker colours as a camera reads them, in CIELAB; white as the reader gives the white a
// face's light was balanced on.
export const cameraLab: Readonly<Record<string, readonly [number, number, number]>> = {
  W: [96, 0, 0],
  R: [45, 65, 45],
  G: [55, -55, 40],
  B: [38, 20, -65],
  Y: [88, -5, 80],
  O: [65, 45, 70],
};
