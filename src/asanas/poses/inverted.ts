import type { PoseEntry } from './entry';
import {
  BOTH_SIDES,
  FRONT_FIRST,
  HEAD_DOWN_ON_BACK,
  LOTUS,
  SIDE_FIRST,
  arms,
  asana,
  legs,
} from './helpers';

const INVERSION = ['inversion'] as const;
// The weight on the shoulders and upper arms: the chin tucked well in so the back of the head only
// rests on the floor, with the shoulders down beside it.
const SHOULDERS_DOWN = { pitch: -170, head: { flex: 95 } } as const;
// The elbows on the floor and the palms flat on the back, up near the shoulder blades.
const HANDS_ON_BACK = { flex: -85, bend: 120, end: 60 } as const;
const ARMS_ON_FLOOR = { flex: -78 } as const;

/** Upside-down postures, lying-back leg stretches and postures balanced on the hands. */
export const invertedPoses: PoseEntry[] = [
  asana(
    34,
    ['Dolphin Pose', 'Ardha Piñca Mayūrāsana', 'अर्ध पिञ्च मयूरासन', 'ardha_pincha_mayurasana'],
    'Heart',
    [...INVERSION, 'forward-bend', 'core'],
    BOTH_SIDES,
    {
      // Forearms flat on the floor under the shoulders, the hips high over straight legs.
      pitch: 150,
      head: { flex: -10 },
      ...legs({ flex: 114, end: -50 }),
      ...arms({ flex: 150, abd: -10, bend: 90 }),
    },
  ),
  asana(
    35,
    ['Supported Headstand Pose', 'Sālamba Śīrṣāsana', 'सालम्ब शीर्षासन', 'salamba_sirsasana'],
    'Crown',
    INVERSION,
    SIDE_FIRST,
    {
      // Upper arms upright under the shoulders, forearms flat round the crown, which takes the weight.
      pitch: 185,
      ...legs({ end: 30 }),
      ...arms({ flex: 180, abd: -2, bend: 95 }),
    },
  ),
  asana(
    36,
    ['Supported Headstand B Pose', 'Sālamba Śīrṣāsana B', 'सालम्ब शीर्षासन B', 'salamba_sirsasana_b'],
    'Crown',
    [...INVERSION, 'core'],
    SIDE_FIRST,
    {
      // Straight legs lowered to level, the hips drawn back past the head to carry them.
      pitch: 200,
      ...legs({ flex: 110, end: 30 }),
      ...arms({ flex: 190, bend: 94, end: 6 }),
    },
  ),
  asana(
    37,
    ['Half Shoulderstand', 'Viparīta Karaṇī', 'विपरीत करणी', 'viparita_karani'],
    'Throat',
    [...INVERSION, 'restorative'],
    BOTH_SIDES,
    {
      pitch: -140,
      head: { flex: 74 },
      ...legs({ flex: 45, end: 30 }),
      ...arms({ flex: -55, bend: 110 }),
    },
  ),
  asana(
    38,
    [
      'Supported Shoulderstand Pose',
      'Sālamba Sarvāṅgāsana',
      'सालम्ब सर्वाङ्गासन',
      'salamba_sarvangasana',
    ],
    'Throat',
    INVERSION,
    BOTH_SIDES,
    {
      ...SHOULDERS_DOWN,
      pitch: -172,
      spine: { flex: 3 },
      ...legs({ flex: -5, end: 30 }),
      ...arms(HANDS_ON_BACK),
    },
  ),
  asana(
    39,
    ['Plough Pose', 'Halāsana', 'हलासन', 'halasana'],
    'Throat',
    [...INVERSION, 'forward-bend'],
    BOTH_SIDES,
    {
      ...SHOULDERS_DOWN,
      pitch: -174,
      spine: { flex: 8 },
      ...legs({ flex: 118, end: 25 }),
      ...arms(ARMS_ON_FLOOR),
    },
  ),
  asana(
    59,
    ['Intense Leg Pose', 'Uttāna Pādāsana', 'उत्तान पादासन', 'uttana_padasana'],
    'Throat',
    ['supine', 'backbend', 'core'],
    BOTH_SIDES,
    {
      // The fish's lifted chest and dropped head, with legs and arms raised together at 45 degrees.
      pitch: -41,
      spine: { flex: -20 },
      head: { flex: -85 },
      ...legs({ flex: 94, end: 30 }),
      ...arms({ flex: 70 }),
    },
  ),
  asana(
    70,
    ['Lying Angle Pose', 'Supta Koṇāsana', 'सुप्त कोणासन', 'supta_konasana'],
    'Throat',
    [...INVERSION, 'hip-opener'],
    BOTH_SIDES,
    // The spread legs reach over the head to the floor and the hands reach along it to the feet.
    {
      ...SHOULDERS_DOWN,
      pitch: -171,
      spine: { flex: 4 },
      ...legs({ flex: 130, abd: 40, end: 32 }),
      ...arms({ flex: 95, abd: 50 }),
    },
  ),
  asana(
    71,
    ['Ear Pressure Pose', 'Karṇapīḍāsana', 'कर्णपीडासन', 'karnapidasana'],
    'Throat',
    [...INVERSION, 'forward-bend'],
    BOTH_SIDES,
    {
      // The rounded back carries the hips over the head, so the knees come down by the ears and the
      // shins lie beyond it; the arms reach along the floor to the feet, keeping the figure one fold.
      pitch: -204,
      spine: { flex: 63 },
      head: { flex: 82 },
      ...legs({ flex: 138, abd: 8, bend: 68, end: 70 }),
      ...arms({ flex: 120, abd: 30 }),
    },
  ),
  asana(
    72,
    ['Upward Lotus Pose', 'Ūrdhva Padmāsana', 'ऊर्ध्व पद्मासन', 'urdhva_padmasana'],
    'Throat',
    [...INVERSION, 'hip-opener'],
    BOTH_SIDES,
    {
      // On the shoulders, the lotus lowered a little so the straight arms hold it up by the knees.
      ...SHOULDERS_DOWN,
      pitch: -160,
      ...legs({ ...LOTUS, flex: 60 }),
      ...arms({ flex: 30, abd: 10 }),
    },
  ),
  asana(
    73,
    ['Embryo Pose', 'Piṇḍāsana', 'पिण्डासन', 'pindasana'],
    'Throat',
    [...INVERSION, 'hip-opener'],
    BOTH_SIDES,
    {
      // On the shoulders, the lotus lowered toward the forehead and the arms wrapped up round the
      // thighs, closing the figure into one round shape.
      pitch: -160,
      head: { flex: 95 },
      ...legs({ ...LOTUS, flex: 140, end: 40 }),
      ...arms({ flex: -20, abd: 31, bend: 100 }),
    },
  ),
  asana(
    77,
    ['Lying Big Toe Pose', 'Supta Pādāṅguṣṭhāsana', 'सुप्त पादाङ्गुष्ठासन', 'supta_padangusthasana'],
    'Sacral',
    ['supine', 'hip-opener'],
    BOTH_SIDES,
    {
      pitch: -90,
      head: HEAD_DOWN_ON_BACK,
      leftLeg: { end: -40 },
      rightLeg: { flex: 90, end: 10 },
      leftArm: { flex: 20, abd: 5 },
      rightArm: { flex: 80 },
    },
  ),
  asana(
    79,
    ['Lying Side Posture Pose', 'Supta Pārśvasahita', 'सुप्त पार्श्वसहित', 'supta_parsvasahita'],
    'Sacral',
    ['supine', 'hip-opener'],
    BOTH_SIDES,
    {
      // The raised leg opens out to the side with the hand on it, the other arm along the floor.
      pitch: -90,
      head: HEAD_DOWN_ON_BACK,
      leftLeg: { end: -40 },
      rightLeg: { flex: 94, abd: 45, end: 10 },
      leftArm: { abd: 90 },
      rightArm: { flex: 12, abd: 24, bend: 30 },
    },
  ),
  asana(
    80,
    ['Crane (Crow) Pose', 'Bakāsana', 'बकासन', 'bakasana'],
    'Navel',
    ['arm-balance', 'balance', 'core'],
    BOTH_SIDES,
    {
      // A rounded back lifts the hips over the shoulders; the knees rest on the upper arms by the
      // bent elbows, the forearms upright under them, the feet float up behind.
      pitch: 105,
      spine: { flex: 30 },
      head: { flex: -50 },
      ...legs({ flex: 130, abd: 18, bend: 150, end: 40 }),
      ...arms({ flex: 90, bend: 45, end: 90 }),
    },
  ),
  asana(
    81,
    ['Firefly Pose', 'Ṭiṭṭibhāsana', 'टिट्टिभासन', 'tittibhasana'],
    'Navel',
    ['arm-balance', 'balance', 'hip-opener'],
    FRONT_FIRST,
    {
      // The torso leans far forward between the legs, which reach forward over the upper arms.
      pitch: 75,
      head: { flex: -36 },
      ...legs({ flex: 135, abd: 60, end: 10 }),
      ...arms({ flex: 56, abd: -8, end: 90 }),
    },
  ),
  asana(
    84,
    ['Shoulder Pressing Pose', 'Bhujapīḍāsana', 'भुजपीडासन', 'bhujapidasana'],
    'Navel',
    ['arm-balance', 'balance', 'core'],
    // The front shows the shins crossed in front of the straight arms; the side, the lean over them.
    FRONT_FIRST,
    {
      // The thighs squeeze high on the upper arms and the shins cross in front of them, the ankles
      // well clear of the floor; the palms press down with the fingers turned a little out.
      pitch: 60,
      head: { flex: -20 },
      leftLeg: { flex: 165, abd: 35, rot: -100, bend: 90, end: 30 },
      rightLeg: { flex: 165, abd: 35, rot: -85, bend: 90, end: 30 },
      ...arms({ flex: 40, rot: -45, end: 95 }),
    },
  ),
  asana(
    86,
    ['Cockerel Pose', 'Kukkuṭāsana', 'कुक्कुटासन', 'kukkutasana'],
    'Navel',
    ['arm-balance', 'balance', 'hip-opener'],
    // From the front the forearms come down out of the crossed shins to the floor, with the lotus
    // high on the arms; from the side the lotus folds onto the one upright arm line.
    FRONT_FIRST,
    {
      // The arms pass through the lotus, drawn up high with the knees out wide of the elbows, and
      // close in below it to the palms under the body, fingers spread out to the sides. The chest
      // leans forward over upright arms and the hips hang back, held clear of the floor on the arms
      // alone.
      // One shin lies over the other, so the feet rest on the thighs rather than in each other.
      pitch: 40,
      leftLeg: { ...LOTUS, flex: 150, abd: 45 },
      rightLeg: { ...LOTUS, flex: 150, abd: 45, rot: -90 },
      ...arms({ flex: 30, abd: -10, rot: -90, end: 82 }),
    },
  ),
  asana(
    87,
    ['Lift Pose', 'Utplutiḥ', 'उत्प्लुतिः', 'utpluthih'],
    'Navel',
    ['arm-balance', 'core'],
    FRONT_FIRST,
    {
      // Straight arms beside the hips lift the lotus, its knees out wide and well above the hands;
      // the torso leans back a little to keep the lotus over the hands, fingers spread out to the
      // sides.
      // One shin lies over the other, so the feet rest on the thighs rather than in each other.
      pitch: -15,
      leftLeg: { ...LOTUS, flex: 150, abd: 45 },
      rightLeg: { ...LOTUS, flex: 140, abd: 45 },
      ...arms({ flex: -5, abd: 8, rot: -90, end: 90 }),
    },
  ),
];
