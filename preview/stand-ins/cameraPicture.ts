// The cavity cameras' pictures in the browser: a still test picture of the cavity, drawn once per
// text on a canvas, in place of the cloud's picture files.

const SIZE = { width: 320, height: 180 } as const;
const drawn = new Map<string, string>();

/** A PNG data address of the cavity with `caption` in its corner. */
export function cameraTestPicture(caption: string): string {
  const known = drawn.get(caption);
  if (known) return known;
  const canvas = document.createElement('canvas');
  canvas.width = SIZE.width;
  canvas.height = SIZE.height;
  const context = canvas.getContext('2d');
  if (!context) return '';
  context.fillStyle = '#1b1410';
  context.fillRect(0, 0, SIZE.width, SIZE.height);
  const glow = context.createRadialGradient(160, 100, 10, 160, 100, 150);
  glow.addColorStop(0, '#c2702a');
  glow.addColorStop(1, '#3a2a1c');
  context.fillStyle = glow;
  context.fillRect(24, 20, SIZE.width - 48, SIZE.height - 40);
  context.fillStyle = '#5b3b22';
  context.fillRect(60, 118, 200, 12);
  context.fillStyle = '#e8c07a';
  context.beginPath();
  context.ellipse(160, 108, 56, 18, 0, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#ffe9cf';
  context.font = '14px sans-serif';
  context.fillText(caption, 12, SIZE.height - 10);
  const address = canvas.toDataURL('image/png');
  drawn.set(caption, address);
  return address;
}

/** The camera picture a cloud address stands for: the cavity named by its file name. */
export function cameraPictureOf(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return cameraTestPicture(name.includes('bake') ? '烤箱摄像头' : '蒸箱摄像头');
}
