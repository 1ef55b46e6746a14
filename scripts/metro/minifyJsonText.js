/**
 * A JSON text without the whitespace between its tokens, every token written as it was (so an
 * integer written as 1.0 stays 1.0 for the app's strict reader). A text that is not valid JSON
 * is returned unchanged: the reader then reports its fault at the line and column of the file.
 */
function minifyJsonText(text) {
  try {
    JSON.parse(text);
  } catch {
    return text;
  }
  let out = '';
  let chunkStart = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // the escaped character cannot end the string
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) {
      out += text.slice(chunkStart, i);
      chunkStart = i + 1;
    }
  }
  return out + text.slice(chunkStart);
}

module.exports = { minifyJsonText };
