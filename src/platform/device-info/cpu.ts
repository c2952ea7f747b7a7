import type { CpuInfo } from './interface';

/** "cpu <architecture> x<bitness>" (no blank after the x), or "unknown" without a reading. */
export function cpuArchText(cpu: CpuInfo | undefined): string {
  return cpu ? `cpu ${cpu.architecture} x${cpu.bitness}` : 'unknown';
}

/** The application binary interfaces a processor runs, by their Android names. */
export interface SupportedAbis {
  all: string[];
  bits64: string[];
  bits32: string[];
}

const abisByArchitecture: Readonly<Record<string, { bits64: string[]; bits32: string[] }>> = {
  arm: { bits64: ['arm64-v8a'], bits32: ['armeabi-v7a', 'armeabi'] },
  x86: { bits64: ['x86_64'], bits32: ['x86'] },
};

/**
 * A 64-bit processor runs its 32-bit binaries too, listed after the 64-bit ones as a phone lists
 * them; an architecture without an Android name is given as the system names it.
 */
export function supportedAbis(cpu: CpuInfo | undefined): SupportedAbis {
  if (!cpu) return { all: [], bits64: [], bits32: [] };
  const known = abisByArchitecture[cpu.architecture.toLowerCase()];
  if (!known) {
    const own = [cpu.architecture];
    return cpu.bitness === 64 ? { all: own, bits64: own, bits32: [] } : { all: own, bits64: [], bits32: own };
  }
  const bits64 = cpu.bitness === 64 ? known.bits64 : [];
  return { all: [...bits64, ...known.bits32], bits64, bits32: known.bits32 };
}
