/** The key of a status effect; an enemy holds at most one effect per key. */
export enum EffectType {
  blazeDoT = "blazeDoT",
  blazeWeakness = "blazeWeakness",
  blazeStrongWeakness = "blazeStrongWeakness",
  infernoMiniBurn = "infernoMiniBurn",
  sparkSlow = "sparkSlow",
  strongSlow = "strongSlow",
  gravitationalSlow = "gravitationalSlow",
}
