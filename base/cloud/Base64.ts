/** The Base64 alphabet and the pad sign. */
export const BASE64_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

/** Standard Base64 of a Latin-1 text, each character taken as one byte. */
function btoa(input = ''): string {
  let output = '';
  for (let i = 0; i < input.length; i += 3) {
    const bytes = [input.charCodeAt(i), input.charCodeAt(i + 1), input.charCodeAt(i + 2)];
    for (const byte of bytes) {
      if (byte > 255) {
        throw new Error(
          "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
        );
      }
    }
    const [a = 0, b, c] = bytes;
    const chunk = (a << 16) | ((b || 0) << 8) | (c || 0);
    output += BASE64_CHARS.charAt((chunk >> 18) & 63) + BASE64_CHARS.charAt((chunk >> 12) & 63);
    output += i + 1 < input.length ? BASE64_CHARS.charAt((chunk >> 6) & 63) : '=';
    output += i + 2 < input.length ? BASE64_CHARS.charAt(chunk & 63) : '=';
  }
  return output;
}

/** Decodes standard Base64 to one character per byte; characters outside the alphabet are skipped. */
function atob(input = ''): string {
  const text = input.replace(/=+$/, '');
  if (text.length % 4 === 1) {
    throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
  }
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const index = BASE64_CHARS.indexOf(char);
    if (index < 0 || index > 63) continue;
    buffer = (buffer << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 255);
    }
  }
  return output;
}

export const Base64 = { btoa, atob } as const;
