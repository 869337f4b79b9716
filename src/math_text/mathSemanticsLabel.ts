// The spoken label of a formula: its source without struts and style switches, with primes and signs in words.
const silentGroups = /((\\vphantom|\\phantom)\{[^}\\]*(?:\\.[^}\\]*)*\})|\\displaystyle/g;

export function mathSemanticsLabel(source: string): string {
  return 'math: ' + source.replace(silentGroups, '').replace(/'/g, ' prime ').replace(/\+/g, ' plus ').replace(/-/g, ' minus ');
}
