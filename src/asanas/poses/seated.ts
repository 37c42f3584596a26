import type { PoseEntry } from './entry';
import { BOTH_SIDES, FRONT_FIRST, LOTUS, SIDE_FIRST, arms, asana, legs } from './helpers';

const SEATED = ['seated'] as const;
const SEATED_FOLD = ['seated', 'forward-bend'] as const;
const STRAIGHT_LEG = { flex: 90, end: -40 } as const;
// A seated fold: the torso leans well over straight legs, head towards the knees, hands at the feet.
const FOLDED = { pitch: 45, spine: { flex: 5 }, head: { flex: 20 } } as const;
const FOLDED_LEG = { flex: 135, end: -25 } as const;
// Knees out and a little raised, the soles together in front of the seat; `flex` is for an upright pelvis.
const SOLES_TOGETHER = { flex: 116, abd: 45, rot: -64, bend: 130 } as const;
const HOLDING_FEET = { flex: 104, abd: 22, bend: 30, end: -40 } as const;

/** Postures sitting on the floor. */
export const seatedPoses: PoseEntry[] = [
  asana(
    7,
    ['Lotus Pose', 'Padmāsana', 'पद्मासन', 'padmasana'],
    'Crown',
    [...SEATED, 'meditation', 'hip-opener'],
    FRONT_FIRST,
    {
      // The knees down on the floor and wide, each foot drawn up on top of the other thigh: from
      // the front the shins rise from the knees and cross, the soles turned up above them. The
      // right foot lies on top, over the left shin.
      leftLeg: { flex: 90, abd: 40, rot: -125, bend: 150, end: 60 },
      rightLeg: { flex: 90, abd: 40, rot: -142, bend: 150, end: 50 },
      // The hands rest on the knees, the arms long, leaving the feet on the thighs in sight.
      ...arms({ flex: 35, abd: 25, end: 50 }),
    },
  ),
  asana(
    8,
    ['Cobbler Pose', 'Baddha Koṇāsana', 'बद्धकोणासन', 'baddha_konasana'],
    'Sacral',
    [...SEATED, 'hip-opener'],
    FRONT_FIRST,
    {
      // Upright, the knees dropped out wide and the heels drawn in close to the seat, the soles
      // together; the elbows bend out and the hands hold the feet.
      ...legs({ flex: 110, abd: 50, rot: -72, bend: 155, end: -20 }),
      ...arms({ flex: 16, abd: 22, rot: 73, bend: 66, end: 60 }),
    },
  ),
  asana(
    9,
    ['Easy Pose', 'Sukhāsana', 'सुखासन', 'sukhasana'],
    'Crown',
    [...SEATED, 'meditation'],
    FRONT_FIRST,
    {
      // The knees ride up and out and the shins drop from them to cross in front of the seat, the
      // feet on the floor under the other leg; the left shin crosses in front of the right.
      leftLeg: { flex: 112, abd: 30, rot: -78, bend: 130, end: 75 },
      rightLeg: { flex: 112, abd: 30, rot: -78, bend: 150, end: 45 },
      // The hands rest in the lap.
      ...arms({ abd: -4, rot: 48, bend: 50, end: 40 }),
    },
  ),
  asana(
    10,
    ['Hero Pose', 'Vīrāsana', 'वीरासन', 'virasana'],
    'Sacral Chakra',
    ['kneeling', 'seated', 'meditation'],
    // From the front the thighs point at the camera and the folded legs all but vanish, as a
    // staff pose's would; from either side the short fold of the legs under the seat shows.
    BOTH_SIDES,
    {
      // Kneeling, the seat down between the feet: the shins turn out beside the thighs and the feet
      // point back past the seat.
      pitch: -3,
      ...legs({ flex: 85, abd: 2, rot: 95, bend: 160, end: 85 }),
      // The hands rest on the thighs.
      ...arms({ flex: 2, abd: 5, bend: 62, end: 25 }),
    },
    { chakraInd: 'Svādhiṣṭhāna' },
  ),
  asana(
    11,
    ['Cobbler Pose A', 'Baddha Koṇāsana A', 'बद्धकोणासन A', 'baddha_konasana_a'],
    'Sacral',
    [...SEATED, 'hip-opener'],
    FRONT_FIRST,
    {
      // Leaning in from the hips with a long back, the elbows out over the knees to hold the feet.
      pitch: 25,
      ...legs({ ...SOLES_TOGETHER, flex: SOLES_TOGETHER.flex + 25 }),
      ...arms({ flex: 48, abd: 25, rot: 70, bend: 60, end: 70 }),
    },
  ),
  asana(
    12,
    ['Cobbler Pose B', 'Baddha Koṇāsana B', 'बद्धकोणासन B', 'baddha_konasana_b'],
    'Sacral',
    [...SEATED_FOLD, 'hip-opener'],
    FRONT_FIRST,
    {
      // Leaning out over the feet with a long back, the elbows out and the hands still round them.
      pitch: 41,
      spine: { flex: 14 },
      ...legs({ ...SOLES_TOGETHER, flex: SOLES_TOGETHER.flex + 41 }),
      ...arms({ flex: 82, abd: 50, rot: 101, bend: 122, end: 40 }),
    },
  ),
  asana(
    13,
    ['Staff Pose', 'Daṇḍāsana', 'दण्डासन', 'dandasana'],
    'Navel',
    [...SEATED, 'core'],
    BOTH_SIDES,
    {
      ...legs(STRAIGHT_LEG),
      // Straight arms reach the floor a little behind and beside the hips.
      ...arms({ flex: -35, abd: 10, end: 125 }),
    },
  ),
  asana(
    14,
    ['Cow Faced Pose', 'Gomukhāsana', 'गोमुखासन', 'gomukhasana'],
    'Heart',
    [...SEATED, 'hip-opener'],
    FRONT_FIRST,
    {
      pitch: -10,
      leftLeg: { flex: 90, abd: -20, rot: -90, bend: 125 },
      rightLeg: { flex: 100, abd: -20, rot: -90, bend: 125 },
      leftArm: { flex: -5, abd: 20, rot: 130, bend: 150, end: 60 },
      rightArm: { flex: -175, abd: 20, rot: 34, bend: 134, end: 60 },
    },
  ),
  asana(
    15,
    ['Boat Pose', 'Nāvāsana', 'नावासन', 'navasana'],
    'Navel',
    [...SEATED, 'core', 'balance'],
    BOTH_SIDES,
    {
      pitch: -45,
      ...legs({ flex: 100, end: 30 }),
      ...arms({ flex: 50 }),
    },
  ),
  asana(
    16,
    [
      'Face Upward Stretch of Back',
      'Ūrdhva-Mukha Paścimottānāsana',
      'ऊर्ध्वमुख पश्चिमोत्तानासन',
      'urdhva_mukha_pascimottanasana',
    ],
    'Navel',
    [...SEATED_FOLD, 'balance', 'core'],
    SIDE_FIRST,
    {
      // Rocked back onto the seat with the legs upright, the chest drawn in against them and the head to the knees.
      pitch: -61,
      spine: { flex: 78 },
      head: { flex: 15 },
      ...legs({ flex: 111 }),
      // The elbows bend to draw the chest in, the hands round the soles.
      ...arms({ flex: 160, bend: 46, end: 10 }),
    },
  ),
  asana(
    42,
    ['Sage Pose A', 'Marīcyāsana A', 'मरीच्यासन A', 'marichyasana_a'],
    'Navel',
    SEATED_FOLD,
    BOTH_SIDES,
    {
      // The pelvis stays upright beside the raised knee and the back rounds well forward over the
      // straight leg, so the arms reach the foot from shoulders low over it.
      spine: { flex: 65 },
      head: { flex: 15 },
      leftLeg: { ...FOLDED_LEG, flex: 90 },
      rightLeg: { flex: 157, bend: 160, end: -28 },
      // Both arms reach on to the foot of the straight leg, the near one inside the raised knee.
      leftArm: { flex: 116, abd: 4, bend: 26, end: 40 },
      rightArm: { flex: 130, abd: -20, end: -30 },
    },
    { speakEn: 'sage_i_pose_a' },
  ),
  asana(
    43,
    ['Head-to-Knee Pose', 'Jānu Śīrṣāsana', 'जानु शीर्षासन', 'janu_sirsasana'],
    'Navel',
    [...SEATED_FOLD, 'hip-opener'],
    BOTH_SIDES,
    {
      // Folded deeper than the other seated folds, the head down to the knee.
      pitch: 50,
      spine: { flex: 15 },
      head: { flex: 35 },
      leftLeg: { ...FOLDED_LEG, flex: 140 },
      // The bent knee opens out to the side, a little off the floor, the sole against the inner
      // thigh of the straight leg; from the side it shows as a low fold beside the seat.
      rightLeg: { flex: 162, abd: 36, rot: -73, bend: 146, end: -30 },
      ...arms({ ...HOLDING_FEET, flex: 125 }),
    },
  ),
  asana(
    44,
    ['Head-to-Knee Pose B', 'Jānu Śīrṣāsana B', 'जानु शीर्षासन B', 'janu_sirsasana_b'],
    'Navel',
    [...SEATED_FOLD, 'hip-opener'],
    BOTH_SIDES,
    {
      ...FOLDED,
      // Sitting on the heel raises the hips, so the straight leg slopes down to the floor.
      leftLeg: { ...FOLDED_LEG, flex: 127 },
      rightLeg: { flex: 96, abd: 65, rot: -80, bend: 160, end: 60 },
      ...arms(HOLDING_FEET),
    },
  ),
  asana(
    45,
    ['Head-to-Knee Pose C', 'Jānu Śīrṣāsana C', 'जानु शीर्षासन C', 'janu_sirsasana_c'],
    'Navel',
    [...SEATED_FOLD, 'hip-opener'],
    BOTH_SIDES,
    {
      ...FOLDED,
      leftLeg: FOLDED_LEG,
      // The knee down on the floor forward and out, the heel standing straight up over the toes,
      // which press the floor by the other thigh.
      rightLeg: { flex: 136, abd: 38, rot: -159, bend: 150, end: 170 },
      ...arms(HOLDING_FEET),
    },
  ),
  asana(
    51,
    ['Seated Forward Bend Pose A', 'Paścimottānāsana A', 'पश्चिमोत्तानासन A', 'paschimottanasana_a'],
    'Sacral',
    SEATED_FOLD,
    BOTH_SIDES,
    {
      ...FOLDED,
      ...legs(FOLDED_LEG),
      ...arms(HOLDING_FEET),
    },
  ),
  asana(
    52,
    ['Seated Forward Bend Pose B', 'Paścimottānāsana B', 'पश्चिमोत्तानासन B', 'paschimottanasana_b'],
    'Sacral',
    SEATED_FOLD,
    BOTH_SIDES,
    {
      ...FOLDED,
      ...legs(FOLDED_LEG),
      // The straight arms reach on past the feet, one hand holding the other wrist.
      ...arms({ flex: 150, abd: -8, end: -10 }),
    },
  ),
  asana(
    53,
    [
      'Folded Leg Forward Bend',
      'Tryaṅga Mukhaikapāda Paścimottānāsana',
      'त्र्यङ्ग मुखैकपाद पश्चिमोत्तानासन',
      'trianga_mukhaikapada_paschimottanasana',
    ],
    'Sacral',
    [...SEATED_FOLD, 'kneeling'],
    { views: ['faceLeft', 'faceRight'], kinds: ['spread', 'spread'] },
    {
      ...FOLDED,
      // Turned a little towards the camera, so the shin folded back beside the hip shows.
      yaw: 30,
      leftLeg: FOLDED_LEG,
      rightLeg: { flex: 136, abd: 4, rot: 88, bend: 160, end: 100 },
      ...arms(HOLDING_FEET),
    },
  ),
  asana(
    54,
    [
      'Half Bound Lotus Stretch',
      'Ardha Baddha Padma Paścimottānāsana',
      'अर्ध बद्ध पद्म पश्चिमोत्तानासन',
      'ardha_baddha_padma_paschimottanasana',
    ],
    'Sacral',
    [...SEATED_FOLD, 'hip-opener'],
    BOTH_SIDES,
    {
      ...FOLDED,
      leftLeg: FOLDED_LEG,
      rightLeg: { flex: 135, abd: 40, rot: -110, bend: 145 },
      leftArm: HOLDING_FEET,
      rightArm: { flex: -15, rot: 90, bend: 80 },
    },
  ),
  asana(
    61,
    ['Sage Pose C', 'Marīcyāsana C', 'मरीच्यासन C', 'marichyasana_c'],
    'Navel',
    [...SEATED, 'twist'],
    { views: ['faceLeft', 'front'], kinds: ['spread', 'spread'] },
    {
      spine: { twist: 65 },
      head: { turn: 25 },
      leftLeg: STRAIGHT_LEG,
      rightLeg: { flex: 162, abd: 10, bend: 160, end: -22 },
      leftArm: { flex: 48, abd: 15, rot: 120, bend: 95, end: 20 },
      // The hand behind is planted level with the seat, so the seat and straight leg stay on the floor.
      rightArm: { flex: -37, abd: 20, bend: 10, end: -60 },
    },
    { speakEn: 'sage_i_pose_c' },
  ),
  asana(
    66,
    ['Tortoise Pose', 'Kūrmāsana', 'कूर्मासन', 'kurmasana'],
    'Sacral',
    [...SEATED_FOLD, 'hip-opener'],
    // From in front and a little to one side the legs open wide over the arms, which reach out
    // under the knees, and the chin rests on the floor between them clear of the folded trunk.
    { views: ['front', 'faceLeft'], kinds: ['spread', 'spread'] },
    {
      // The chest is down between the wide legs and the arms reach out under the knees along the floor.
      pitch: 56,
      yaw: 30,
      spine: { flex: 53 },
      head: { flex: -50 },
      ...legs({ flex: 165, abd: 40, bend: 30, end: -35 }),
      ...arms({ flex: 16, abd: 65, end: 12 }),
    },
  ),
  asana(
    67,
    ['Supine Tortoise Pose', 'Supta Kūrmāsana', 'सुप्त कूर्मासन', 'supta_kurmasana'],
    'Sacral',
    [...SEATED_FOLD, 'hip-opener'],
    BOTH_SIDES,
    {
      // Folded forward to the floor with the legs drawn up over the shoulders, the feet crossed
      // above the back of the head; the arms reach out and back under the thighs along the floor.
      pitch: 54,
      spine: { flex: 30 },
      head: { flex: 21 },
      leftLeg: { flex: 164, abd: 18, rot: -90, bend: 52, end: 160 },
      rightLeg: { flex: 164, abd: 18, rot: -95, bend: 52, end: 110 },
      ...arms({ flex: 76, abd: 56, rot: 144, bend: 122 }),
    },
  ),
  asana(
    68,
    ['Seated Angle Pose A', 'Upaviṣṭa Koṇāsana A', 'उपविष्ट कोणासन A', 'upavistha_konasana_a'],
    'Sacral',
    [...SEATED_FOLD, 'hip-opener'],
    FRONT_FIRST,
    {
      // Leaning forward from the hips between the wide legs with a long back, the arms reaching
      // out along them to hold the feet and the head lifted; the tortoise folds all the way down.
      pitch: 35,
      spine: { flex: 15 },
      head: { flex: -25 },
      ...legs({ flex: 124, abd: 45, end: -40 }),
      ...arms({ flex: 120, abd: 45 }),
    },
  ),
  asana(
    69,
    ['Seated Angle Pose B', 'Upaviṣṭa Koṇāsana B', 'उपविष्ट कोणासन B', 'upavistha_konasana_b'],
    'Navel',
    [...SEATED, 'balance', 'core'],
    FRONT_FIRST,
    {
      pitch: -15,
      head: { flex: -15 },
      ...legs({ flex: 145, abd: 35, end: 20 }),
      ...arms({ flex: 150, abd: 25 }),
    },
  ),
  asana(
    75,
    ['Yogic Seal Pose', 'Yoga Mudrā', 'योग मुद्रा', 'yoga_mudra'],
    'Third Eye',
    [...SEATED_FOLD, 'meditation'],
    BOTH_SIDES,
    {
      // Folded forward in lotus to the forehead, the hands clasped behind the back and the straight
      // arms lifted up off it.
      pitch: 53,
      spine: { flex: 32 },
      head: { flex: 23 },
      ...legs({ ...LOTUS, flex: 139 }),
      ...arms({ flex: -70, abd: -18 }),
    },
  ),
  asana(
    78,
    ['Both Big Toe Pose', 'Ubhaya Pādāṅguṣṭhāsana', 'उभय पादाङ्गुष्ठासन', 'ubhaya_padangusthasana'],
    'Navel',
    [...SEATED, 'balance', 'core'],
    // Seen from the front, the raised legs and arms hide the V that tells it from the face upward
    // stretch; from either side the V and the arms closing it stay open.
    BOTH_SIDES,
    {
      // A wide V on the seat: the chest leans well back from the raised legs, and the straight arms
      // close the triangle at the toes, apart from the face upward stretch folded onto its legs.
      pitch: -35,
      spine: { flex: 10 },
      ...legs({ flex: 125, end: 20 }),
      ...arms({ flex: 110 }),
    },
  ),
  asana(
    85,
    ['Embryo in Womb Pose', 'Garbha Piṇḍāsana', 'गर्भ पिण्डासन', 'garbha_pindasana'],
    'Sacral',
    [...SEATED, 'balance', 'hip-opener'],
    // From the front the lotus held up with the hands at the face reads as a squat; from either
    // side the seat on the floor and the legs off it show.
    BOTH_SIDES,
    {
      // Rocked back on the seat, the lotus drawn up to the chest, the forearms up through it and
      // the hands turned in to cup the ears.
      pitch: -35,
      spine: { flex: 33 },
      head: { flex: 15 },
      ...legs({ ...LOTUS, flex: 145 }),
      ...arms({ flex: 52, abd: 10, rot: 40, bend: 145, end: 80 }),
    },
  ),
  asana(
    90,
    ['Staff Pose', 'Daṇḍāsana', 'दण्डासन', 'dandasana_two'],
    'Navel',
    [...SEATED, 'core'],
    // Seen from the other side than the first staff pose, so the two stand apart in the grid.
    { views: ['faceRight', 'faceLeft'], kinds: ['profile', 'profile'] },
    {
      // The staff with the arms raised: the legs long on the floor and the back tall, the straight
      // arms reaching up and forward clear of the face.
      ...legs({ flex: 90, end: -50 }),
      ...arms({ flex: 145, abd: -4 }),
    },
    { speakEn: 'staff_pose_two' },
  ),
];
