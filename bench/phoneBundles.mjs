// The phone bundles' sizes: minified JavaScript and Hermes bytecode, per platform and edition.
import { buildPhoneBundles } from '../scripts/phone/buildBundles.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

export async function printPhoneBundleSizes() {
  for (const result of await buildPhoneBundles()) {
    if (result.faults.length > 0) {
      console.log(
        `phone bundle ${result.platform} (${result.edition}): ${result.faults.join('; ')}`,
      );
    } else {
      console.log(
        `phone bundle ${result.platform} (${result.edition}): ${kib(result.jsBytes)} minified JS, ` +
          `${kib(result.bytecodeBytes)} Hermes bytecode, ${result.modules} modules`,
      );
    }
  }
}
