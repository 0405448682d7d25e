// US telephone area codes and their states, by state; the lookup table is built from these rows.
const CODES_BY_STATE: Readonly<Record<string, readonly number[]>> = {
  Alabama: [205, 251, 256, 334, 938],
  Alaska: [907],
  Arizona: [480, 520, 602, 623, 928],
  Arkansas: [479, 501, 870],
  California: [
    209, 213, 279, 310, 323, 408, 415, 424, 442, 510, 530, 559, 562, 619, 626, 628, 650, 661, 669, 707, 714,
    747, 760, 805, 818, 831, 858, 909, 916, 925, 949, 951,
  ],
  Colorado: [303, 719, 720, 970],
  Connecticut: [203, 475, 860, 959],
  Delaware: [302],
  'District of Columbia': [202],
  Florida: [239, 305, 321, 352, 386, 407, 561, 727, 754, 772, 786, 813, 850, 863, 904, 941, 954],
  Georgia: [229, 404, 470, 478, 678, 706, 762, 770, 912],
  Hawaii: [808],
  Idaho: [208],
  Illinois: [217, 224, 309, 312, 331, 618, 630, 708, 773, 779, 815, 847],
  Indiana: [219, 260, 317, 574, 765, 812],
  Iowa: [319, 515, 563, 641, 712],
  Kansas: [316, 620, 785, 913],
  Kentucky: [270, 364, 502, 606, 859],
  Louisiana: [225, 318, 337, 504, 985],
  Maine: [207],
  Maryland: [240, 301, 410, 443, 667],
  Massachusetts: [339, 351, 413, 508, 617, 774, 781, 857, 978],
  Michigan: [231, 248, 269, 313, 517, 586, 616, 734, 810, 906, 947, 989],
  Minnesota: [218, 320, 507, 612, 651, 763, 952],
  Mississippi: [228, 601, 662, 769],
  Missouri: [314, 417, 573, 636, 660, 816],
  Montana: [406],
  Nebraska: [308, 402],
  Nevada: [702, 725, 775],
  'New Hampshire': [603],
  'New Jersey': [201, 551, 609, 732, 848, 856, 862, 908, 973],
  'New Mexico': [505, 575],
  'New York': [212, 315, 332, 347, 516, 518, 585, 607, 631, 646, 716, 718, 845, 914, 917, 929],
  'North Carolina': [252, 336, 704, 828, 910, 919, 980, 984],
  'North Dakota': [701],
  Ohio: [216, 234, 330, 419, 440, 513, 567, 614, 740, 937],
  Oklahoma: [405, 580, 918],
  Oregon: [458, 503, 541, 971],
  Pennsylvania: [215, 267, 272, 412, 484, 570, 610, 717, 724, 814, 878],
  'Rhode Island': [401],
  'South Carolina': [803, 843, 864],
  'South Dakota': [605],
  Tennessee: [423, 615, 731, 865, 901, 931],
  Texas: [
    210, 214, 254, 281, 325, 346, 361, 409, 430, 432, 469, 512, 682, 713, 737, 806, 817, 830, 832, 903, 915,
    936, 940, 956, 972, 979,
  ],
  Utah: [385, 435, 801],
  Vermont: [802],
  Virginia: [276, 434, 540, 571, 703, 757, 804],
  Washington: [206, 253, 360, 425, 509],
  'West Virginia': [304],
  Wisconsin: [262, 414, 608, 715, 920],
  Wyoming: [307],
};

/** State name by three-digit area code, in rising code order. */
export const US_AREA_CODE_STATES: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(CODES_BY_STATE)
      .flatMap(([state, codes]) => codes.map((code) => [code, state] as const))
      .sort(([a], [b]) => a - b),
  ),
);

/** The state of an area code given as a number or as its digits; undefined when the table lacks it. */
export function stateOfAreaCode(code: number | string): string | undefined {
  // Brings both accepted forms to one: 512, "512" and " 512 " all become "512".
  const digits = String(code).trim();
  // Exactly three digits are required before the conversion below, because Number is more lenient:
  // it would turn "0512" into 512 and find Texas, and turn an empty string into 0. Such texts,
  // like "51", end here with undefined.
  if (!/^\d{3}$/.test(digits)) return undefined;
  // A well-formed code without a row, such as 999, also gives undefined. The table's type promises
  // a string for any number, so the undefined in this function's return type is what makes callers
  // handle the gap.
  return US_AREA_CODE_STATES[Number(digits)];
}

/** "Texas (512)", or the bare code when the table lacks it. */
export function areaCodeLabel(code: number | string): string {
  // The lookup does all the checking, so a malformed code and an unlisted one are treated alike
  // here.
  const state = stateOfAreaCode(code);
  // A known code is trimmed again for display, since the lookup hands back only the state: " 512 "
  // becomes "Texas (512)". Without a state the input is returned as text and otherwise untouched,
  // so 999 gives "999", "0512" keeps its zero, an empty string stays empty and surrounding spaces
  // remain.
  return state ? `${state} (${String(code).trim()})` : String(code);
}
