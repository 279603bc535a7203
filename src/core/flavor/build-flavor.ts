import { hashFields } from '../value-equality';
import { Environment, environmentFromText } from './environment';
import { Mall, mallFromCode, mallSlugCodes } from './mall';

/** The mall and environment this build is made for. */
export class BuildFlavor {
  constructor(
    readonly mall: Mall,
    readonly environment: Environment,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof BuildFlavor && other.mall === this.mall && other.environment === this.environment;
  }

  hashCode(): number {
    return hashFields(this.mall.index, this.environment.index);
  }

  /** The flavor text that names this build, e.g. "elvarosa_dev". */
  get text(): string {
    return `${this.mall.name}_${this.environment.name}`;
  }
}

/** Parses "mall_environment" (mall slug or mall code; environment word in any case). */
export function parseFlavorText(text: string): BuildFlavor {
  const parts = text.split('_');
  if (parts.length !== 2) throw new Error('System Environment FLAVOR invalid');
  const [mallText, envText] = parts;
  const code = Object.prototype.hasOwnProperty.call(mallSlugCodes, mallText) ? mallSlugCodes[mallText] : mallText;
  return new BuildFlavor(mallFromCode(code), environmentFromText(envText.toUpperCase()));
}

/** The flavor text compiled into this build. */
export function compiledFlavorText(): string {
  return process.env.EXPO_PUBLIC_FLAVOR ?? '';
}

/** Reads the compiled flavor text; throws with the message of the first rule it breaks. */
export function parseBuildFlavor(): BuildFlavor {
  return parseFlavorText(compiledFlavorText());
}
