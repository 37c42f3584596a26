import type { PoseEntry } from './entry';
import { BOTH_SIDES, HEAD_DOWN_ON_BACK, SIDE_FIRST, arms, asana, legs } from './helpers';

/** Postures on hands and feet, on the belly, kneeling and lying back. */
export const floorPoses: PoseEntry[] = [
  asana(
    4,
    ['Four-Limbed Staff Pose', 'Caturaṅga Daṇḍāsana', 'चतुरङ्ग दण्डासन', 'chaturanga_dandasana'],
    'Navel',
    ['core', 'arm-balance', 'prone'],
    BOTH_SIDES,
    {
      // The body held low and level on the toes, the elbows bent square over the wrists and the
      // upper arms along the ribs, the gaze a little ahead of the hands.
      pitch: 86.5,
      head: { flex: -15 },
      ...legs({ flex: 0, end: -20 }),
      ...arms({ flex: -8, bend: 98, end: 84 }),
    },
  ),
  asana(
    5,
    ['Upward Facing Dog', 'Ūrdhva Mukha Śvānāsana', 'ऊर्ध्वमुखश्वानासन', 'urdhva_mukha_svanasana'],
    'Heart',
    ['backbend', 'prone'],
    BOTH_SIDES,
    {
      // Straight arms under the shoulders, the chest drawn up and forward through them, the hips
      // low and the thighs just off the floor on the tops of the feet, the gaze ahead.
      pitch: 75,
      spine: { flex: -70 },
      head: { flex: -10 },
      ...legs({ flex: 0, end: 80 }),
      ...arms({ flex: 6, end: 90 }),
    },
  ),
  asana(
    6,
    ['Downward Facing Dog', 'Adho Mukha Śvānāsana', 'अधोमुखश्वानासन', 'adho_muka_svanasana'],
    'Heart',
    ['inversion', 'forward-bend'],
    SIDE_FIRST,
    {
      pitch: 119,
      head: { flex: 60 },
      ...legs({ flex: 84, end: -63 }),
      ...arms({ flex: 162, end: 40 }),
    },
    { fitBox: { minX: 279, minY: 377, maxX: 974, maxY: 713 }, canvasWidth: 1651.03 },
  ),
  asana(
    55,
    ['Wheel Pose', 'Ūrdhva Dhanurāsana', 'ऊर्ध्व धनुरासन', 'urdhva_dhanurasana'],
    'Heart',
    ['backbend', 'supine'],
    BOTH_SIDES,
    {
      // The hips are the top of the arch; the spine curves from there down to the shoulders over
      // the hands, which lie by the head with the fingers turned back towards the feet.
      pitch: -80,
      spine: { flex: -75 },
      head: { flex: -50 },
      ...legs({ flex: -50, bend: 30, end: -20 }),
      ...arms({ flex: 188, end: 105 }),
    },
  ),
  asana(
    56,
    ['Bow Pose', 'Dhanurāsana', 'धनुरासन', 'dhanurasana'],
    'Navel',
    ['backbend', 'prone'],
    BOTH_SIDES,
    {
      // Rocking on the belly: the chest and knees lift, the straight arms hold the ankles with the
      // hands over the tops of the feet.
      pitch: 100,
      spine: { flex: -55 },
      head: { flex: -20 },
      ...legs({ flex: -25, bend: 104, end: 40 }),
      ...arms({ flex: -84, end: -70 }),
    },
  ),
  asana(
    57,
    ['Camel Pose', 'Uṣṭrāsana', 'उष्ट्रासन', 'ustrasana'],
    'Heart',
    ['backbend', 'kneeling'],
    BOTH_SIDES,
    {
      // Kneeling with the hips pressed forward of the knees, the chest arched up and back, the
      // straight arms reaching back to the heels and the head let back behind them.
      pitch: -5,
      spine: { flex: -80 },
      head: { flex: -42 },
      ...legs({ flex: -17, bend: 78, end: 70 }),
      ...arms({ flex: -95, end: -40 }),
    },
  ),
  asana(
    58,
    ['Bridge Pose', 'Setu Bandhāsana', 'सेतु बन्धासन', 'setu_bandhasana'],
    'Throat',
    ['backbend', 'supine'],
    BOTH_SIDES,
    {
      // Shoulders, head and arms on the floor, the hips lifted over bent knees and upright shins.
      pitch: -128,
      head: { flex: 65 },
      ...legs({ flex: -23, bend: 105, end: -25 }),
      ...arms({ flex: -38 }),
    },
  ),
  asana(
    60,
    ['Cobra Pose', 'Bhujaṅgāsana', 'भुजङ्गासन', 'bhujangasana'],
    'Heart',
    ['backbend', 'prone'],
    BOTH_SIDES,
    {
      // The pubis and the legs stay down, the belly peels up off the floor and the chest rises
      // forward over the hands beside the ribs, the elbows bent back along the body and the gaze
      // ahead of the hands.
      pitch: 88,
      spine: { flex: -55 },
      head: { flex: -15 },
      ...legs({ flex: -2, end: 66 }),
      ...arms({ flex: -50, bend: 128, end: 36 }),
    },
  ),
  asana(
    62,
    ['Locust Pose', 'Śalabhāsana', 'शलभासन', 'salabhasana'],
    'Sacral',
    ['backbend', 'prone'],
    BOTH_SIDES,
    {
      // On the belly, the chest and the straight legs lift a little way off the floor while the
      // arms reach back beside the body just off the floor; the head lifts with the gaze ahead.
      pitch: 92,
      spine: { flex: -40 },
      head: { flex: -35 },
      ...legs({ flex: -18, end: 60 }),
      ...arms({ flex: -28, abd: 12 }),
    },
  ),
  asana(
    63,
    ['Corpse Pose', 'Śavāsana', 'शवासन', 'savasana'],
    'Crown',
    ['supine', 'restorative', 'meditation'],
    BOTH_SIDES,
    {
      pitch: -90,
      head: HEAD_DOWN_ON_BACK,
      ...legs({ abd: 10, end: -50 }),
      ...arms({ abd: 20 }),
    },
  ),
  asana(
    64,
    ["Child's Pose", 'Bālāsana', 'बालासन', 'balasana'],
    'Third Eye',
    ['kneeling', 'restorative', 'forward-bend'],
    BOTH_SIDES,
    {
      // The hips sit back over the heels and the back rounds up into a dome over the folded legs,
      // then down to the forehead on the floor past the knees; the arms rest back beside the body
      // with the hands by the feet.
      pitch: 40,
      spine: { flex: 60 },
      head: { flex: 40 },
      ...legs({ flex: 107, bend: 160, end: 66 }),
      ...arms({ flex: 30, abd: 12, rot: 10, end: -17 }),
    },
  ),
  asana(
    65,
    ['Cat Pose', 'Mārjāryāsana', 'मार्जार्यासन', 'marjaryasana'],
    'Navel',
    ['kneeling', 'core'],
    BOTH_SIDES,
    {
      // On hands and knees, the back rounded up high and the head let down in front of the arms.
      pitch: 42,
      spine: { flex: 50 },
      head: { flex: 60 },
      ...legs({ flex: 42, bend: 90, end: 66 }),
      ...arms({ flex: 92, end: 95 }),
    },
  ),
  asana(
    74,
    ['Fish Pose', 'Matsyāsana', 'मत्स्यासन', 'matsyasana'],
    'Throat',
    ['backbend', 'supine'],
    BOTH_SIDES,
    {
      // The hips and the straight legs on the floor, the chest arched up high on the elbows, the
      // forearms along the floor to the hips and the crown of the head down behind the shoulders.
      pitch: -25,
      spine: { flex: -40 },
      head: { flex: -85 },
      ...legs({ flex: 65, end: 40 }),
      ...arms({ flex: -60, abd: 5, bend: 80, end: 10 }),
    },
  ),
  asana(
    76,
    ['Reclining Hero Pose', 'Supta Vīrāsana', 'सुप्त वीरासन', 'supta_virasana'],
    'Sacral',
    ['supine', 'restorative', 'kneeling'],
    BOTH_SIDES,
    {
      // The whole back lies down; the knees lift a little off the floor so the folded legs show,
      // the shins turned out beside the thighs and the feet by the hips.
      pitch: -82,
      spine: { flex: -12 },
      head: { flex: 24 },
      ...legs({ flex: 14, abd: 5, rot: 90, bend: 144, end: 64 }),
      ...arms({ flex: 175 }),
    },
  ),
  asana(
    82,
    ['Side Plank Pose', 'Vasiṣṭhāsana', 'वसिष्ठासन', 'vasisthasana'],
    'Navel',
    ['arm-balance', 'balance', 'core'],
    { views: ['front', 'back'], kinds: ['front', 'front'] },
    {
      // The body one straight slope on its side from the stacked feet to the head, the lower
      // hand under its shoulder on a straight arm and the upper arm straight up over it.
      roll: -64,
      head: { side: 10 },
      leftLeg: { abd: 2, end: 6 },
      rightLeg: { abd: -14, end: -10 },
      leftArm: { abd: 64, end: -76 },
      rightArm: { abd: 116 },
    },
  ),
  asana(
    83,
    ['Upward Plank Pose', 'Pūrvottānāsana', 'पूर्वोत्तानासन', 'purvottanasana'],
    'Heart',
    ['backbend', 'core'],
    BOTH_SIDES,
    {
      // Face up, one straight line from the soles to the shoulders over upright arms, the hips
      // lifted level with it, the head let back beyond the shoulders and the fingers to the feet.
      pitch: -64,
      spine: { flex: -8 },
      head: { flex: -45 },
      ...legs({ end: 50 }),
      ...arms({ flex: -72, end: 90 }),
    },
  ),
];
