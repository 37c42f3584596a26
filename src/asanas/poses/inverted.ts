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
      // The trunk slopes up at half the height of the full shoulderstand, the hands cupping the
      // hips from the elbows on the floor, and the legs rise straight up over the hands. The neck
      // is not tucked, so the back of the head lies flat behind the shoulders.
      pitch: -135,
      head: { flex: 65 },
      ...legs({ flex: 45, end: 30 }),
      ...arms({ flex: -45, bend: 75, end: 10 }),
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
      pitch: -27,
      spine: { flex: -38 },
      head: { flex: -85 },
      ...legs({ flex: 108, end: 30 }),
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
      // shins lie on the floor beyond it; the upper arms stay on the floor, the hands on the back.
      pitch: -180,
      spine: { flex: 50 },
      head: { flex: 70 },
      ...legs({ flex: 150, abd: 10, bend: 60, end: 60 }),
      ...arms({ flex: -40, bend: 120, end: 60 }),
    },
  ),
  asana(
    72,
    ['Upward Lotus Pose', 'Ūrdhva Padmāsana', 'ऊर्ध्व पद्मासन', 'urdhva_padmasana'],
    'Throat',
    [...INVERSION, 'hip-opener'],
    BOTH_SIDES,
    {
      // Upright on the shoulders, the lotus folded forward to level so the straight arms reach up
      // and hold it by the knees with the palms.
      ...SHOULDERS_DOWN,
      pitch: -164,
      ...legs({ ...LOTUS, flex: 85 }),
      ...arms({ flex: 40, abd: 20 }),
    },
  ),
  asana(
    73,
    ['Embryo Pose', 'Piṇḍāsana', 'पिण्डासन', 'pindasana'],
    'Throat',
    [...INVERSION, 'hip-opener'],
    BOTH_SIDES,
    {
      // On the shoulders with the back rounded, the lotus folded down toward the forehead; the
      // upper arms stay on the floor and the hands hold the back, clear of the folded legs.
      pitch: -185,
      spine: { flex: 20 },
      head: { flex: 95 },
      ...legs({ ...LOTUS, flex: 140, abd: 35 }),
      ...arms({ ...HANDS_ON_BACK, flex: -75 }),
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
      // The raised leg draws in toward the head until the straight arm holds its big toe; the other
      // arm lies out to the side, clear of it.
      leftLeg: { end: -40 },
      rightLeg: { flex: 125, end: 10 },
      leftArm: { abd: 90 },
      rightArm: { flex: 84, abd: 12 },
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
    // Turned a little towards the camera, so both arms and both folded legs show apart.
    { views: ['faceLeft', 'faceRight'], kinds: ['spread', 'spread'] },
    {
      // The palms flat with the fingers forward, the forearms upright and the elbows bent back, so
      // the shoulders lean out past the hands. The rounded back lifts the hips high over the
      // shoulders, the knees rest high on the upper arms and the shins float up behind.
      pitch: 100,
      yaw: 20,
      spine: { flex: 25 },
      head: { flex: -35 },
      ...legs({ flex: 165, abd: 22, bend: 140, end: 60 }),
      ...arms({ flex: 72, abd: 14, bend: 55, end: 80 }),
    },
  ),
  asana(
    81,
    ['Firefly Pose', 'Ṭiṭṭibhāsana', 'टिट्टिभासन', 'tittibhasana'],
    'Navel',
    ['arm-balance', 'balance', 'hip-opener'],
    FRONT_FIRST,
    {
      // Seen from the front, the straight legs spread wide and level over the upper arms; the torso
      // leans forward between them, the shoulders a little ahead of the hands to carry the weight.
      pitch: 35,
      head: { flex: -20 },
      ...legs({ flex: 145, abd: 50, end: 10 }),
      ...arms({ flex: 22, end: 100 }),
    },
  ),
  asana(
    84,
    ['Shoulder Pressing Pose', 'Bhujapīḍāsana', 'भुजपीडासन', 'bhujapidasana'],
    'Navel',
    ['arm-balance', 'balance', 'core'],
    // The front shows the shins crossed in front of the straight arms; the side, turned a little
    // towards the camera, the lean over both arms.
    { views: ['front', 'faceLeft'], kinds: ['spread', 'spread'] },
    {
      // The thighs squeeze the upper arms with the knees out wide, and the shins come in and cross
      // in front of the arms, the ankles well clear of the floor; the palms press down, fingers
      // forward.
      pitch: 45,
      yaw: 20,
      head: { flex: -30 },
      leftLeg: { flex: 165, abd: 25, rot: -60, bend: 110, end: 30 },
      rightLeg: { flex: 165, abd: 25, rot: -52, bend: 110, end: 30 },
      ...arms({ flex: 35, end: 100 }),
    },
  ),
  asana(
    86,
    ['Cockerel Pose', 'Kukkuṭāsana', 'कुक्कुटासन', 'kukkutasana'],
    'Navel',
    ['arm-balance', 'balance', 'hip-opener'],
    // Turned a little from the front, so the arms come down through the lotus apart from its knees.
    { views: ['front', 'faceLeft'], kinds: ['spread', 'spread'] },
    {
      // The arms pass through the lotus, drawn up high with the knees out wide, to the palms under
      // the body. The chest leans forward over the hands and the hips hang back behind them, held
      // clear of the floor on the arms alone.
      pitch: 40,
      yaw: 25,
      head: { flex: -30 },
      leftLeg: { ...LOTUS, flex: 155, abd: 35, end: 60 },
      rightLeg: { ...LOTUS, flex: 155, abd: 35, end: 60 },
      ...arms({ flex: 26, abd: -6, end: 90 }),
    },
  ),
  asana(
    87,
    ['Lift Pose', 'Utplutiḥ', 'उत्प्लुतिः', 'utpluthih'],
    'Navel',
    ['arm-balance', 'core'],
    { views: ['front', 'faceLeft'], kinds: ['spread', 'spread'] },
    {
      // Straight arms beside the hips lift the lotus clear of the floor, its knees out wide; the
      // torso leans back a little to keep the lotus over the hands.
      pitch: -10,
      yaw: 25,
      leftLeg: { ...LOTUS, flex: 130, abd: 40, end: 60 },
      rightLeg: { ...LOTUS, flex: 130, abd: 40, end: 60 },
      ...arms({ flex: -10, abd: 4, end: 72 }),
    },
  ),
];
