/** The region record the ad manager keeps. */
export interface AreaData {
  province: string;
  city: string;
}

/** The record before any lookup has answered. */
export const DEFAULT_AREA: Readonly<AreaData> = { province: '江苏', city: '江苏' };

const AUTONOMOUS_REGIONS = ['内蒙古', '广西', '西藏', '宁夏', '新疆'];

/** A province name as the ads want it: "北京市" → "北京", "广东省" → "广东", "广西壮族自治区" → "广西". */
export function normaliseProvince(name: string): string {
  if (name.includes('市')) return name.replace('市', '');
  if (name.includes('省')) return name.replace('省', '');
  if (name.includes('自治区')) return AUTONOMOUS_REGIONS.find((r) => name.includes(r)) ?? name;
  return name;
}
