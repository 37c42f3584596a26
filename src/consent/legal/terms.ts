/*
 * Builds the terms of use as a flat, ordered list of tagged paragraphs, with no markup and no
 * rendering of its own. The config comes in as an argument, and its three values are put into
 * template strings as given, so the same config yields the same text on every call. The small
 * helpers imported here wrap each string in an object whose kind tells title, heading and body
 * apart. A section has no object of its own: it is a heading followed by its body entries, up to
 * the next heading, so position alone ties a paragraph to its section.
 */
import { body, heading, title, type LegalConfig, type LegalParagraph } from './types';

/** The terms and conditions of use, worded for the given maker and contact details. */
export function termsParagraphs({
  makerName,
  contactEmail,
  storeUrl,
}: LegalConfig): LegalParagraph[] {
  // Order matters here, because the wording points to its surroundings: "as described below" and
  // "as described above" link sections, "the date at the top" means the second entry, and the
  // Privacy Policy is said to follow, so a caller must place it after this list. The date is a
  // literal and has to be edited by hand along with the wording. Each call makes a new array with
  // new objects, so altering one result leaves later ones untouched. The title helper pads its
  // words: title('Terms and Conditions') gives kind 'title' and text ' Terms and Conditions ',
  // while heading and body keep their text unchanged.
  return [
    title('Terms and Conditions'),
    body('Last updated: 1 January 2027'),
    body(
      `These terms and conditions ("Terms") govern your use of Quorvel, the yoga practice app made and published by ${makerName} ("we", "us", "our"). Quorvel lets you build a personal yoga practice from a library of asanas, save it on your device and follow it with a timer, an animated figure and spoken guidance.`,
    ),
    body(
      "Please read these Terms carefully before you use the app. By accepting them on the app's first screen, or by using the app in any way, you agree to be bound by these Terms and by our Privacy Policy, which follows below. If you do not agree with any part of them, you may not use the app. You must be old enough in your country to agree to these Terms yourself; if you are not, a parent or guardian must agree to them for you and watch over your practice.",
    ),
    body(
      'Quorvel works offline and has no user accounts. We do not run a server for the app, and everything you create in it stays on your device unless you share it yourself. The app is free to use and is paid for by the advertising it shows. It uses the network only to show that advertising and when you choose to share the app or a practice, rate the app or write to us; in a web browser, it is loaded from the web site that serves it.',
    ),

    heading('Your Content'),
    body(
      'The app lets you create, name, save, load and delete practices: ordered lists of asanas with their hold times and the kind of spoken commentary you chose. These practices, and the names you give them, are "Your Content".',
    ),
    body(
      'Your Content is kept only in the storage of the app on your device (in the browser version, in the storage of your browser for this site). It is never uploaded to us, and we cannot see, read, copy or recover it. It leaves your device only when you share a practice yourself, as described below. If your device backs up app data through its operating system, that backup is made and kept by the provider of the system under its own terms, not by us.',
    ),
    body(
      'You keep all rights you have in Your Content. Because we never receive it, we claim no licence to it and do not use it for any purpose.',
    ),
    body(
      'You are responsible for Your Content, including its names. Practice names may contain only letters, numbers and the underscore, so that they can be stored safely. The app checks a name when you save and tells you if it is not allowed.',
    ),
    body(
      'Saving a practice under a name that is already in use replaces the practice stored under that name. Deleting a practice removes it from your device for good. There is no undo and no backup kept by us.',
    ),
    body(
      "When you accept these Terms for the first time, the app stores five example practices on your device. You may change, replace or delete them like any practice of your own. Accepting the Terms again after the app's data were lost writes the examples again, under their own names.",
    ),
    body(
      "Removing the app, clearing its data or clearing your browser's storage deletes Your Content. Please keep your own notes of any practice you do not want to lose, as we are not able to restore it.",
    ),
    body(
      'If you use one of the app\'s share features, you choose the recipient and the app that carries the message. "Share this App" sends a short recommendation of the app, which holds none of Your Content. "Share practice" sends a link that carries the practice and its name: whoever receives the link, or scans its QR code, can read both and pass them on, and the app that carries the message can read them too. When the link is opened in a web browser, the browser sends the whole address, and with it the practice and its name, to the web site that serves the app. Share a practice only with people you want to see it. Sending feedback opens your own mail program; what you write and send is up to you.',
    ),
    body(
      'You must not use the app, or any content you create with it, in a way that is unlawful, that infringes the rights of others, or that interferes with the app or with the devices and services it runs on. Do not try to read or change the data of other apps through Quorvel, or to interfere with the advertising it shows, for example by faking taps on advertisements.',
    ),

    heading('Intellectual Property'),
    body(
      `The app and its original content, features and functionality, including the asana library, the stick figures and their animation, the images, the synthesised audio clips, the texts and the program code, are and will remain the exclusive property of ${makerName}. They are protected by copyright and other laws. You may use the app for your own personal, non-commercial practice. You may not copy, modify, distribute, sell, rent, decompile or reverse engineer the app or any part of it, except as the law expressly allows. The names of the asanas, in English and in Sanskrit, are traditional and free for everyone to use; our selection and arrangement of them, our figures, audio clips and wording are not.`,
    ),

    heading('Links To Other Web Sites'),
    body(
      "The app may contain links to, or open, web sites and services that are not owned or controlled by us: the app store page where the app can be rated, your mail program when you send us feedback, and the advertisements shown in the app, which lead to the advertisers' own sites and apps.",
    ),
    body(
      'We have no control over, and assume no responsibility for, the content, privacy policies or practices of any third-party web sites or services. You acknowledge and agree that we shall not be responsible or liable, directly or indirectly, for any damage or loss caused by or in connection with the use of any such content, goods or services.',
    ),
    body(
      `The address of the app's store page is ${storeUrl}. The store is run by its own provider under its own terms.`,
    ),
    body(
      "We strongly advise you to read the terms and conditions and the privacy policies of any third-party web sites or services that you visit. Tapping an advertisement leaves the app or opens the advertiser's page, and what happens there is governed by the advertiser's own terms.",
    ),

    heading('Termination'),
    body(
      'We may stop offering the app, or any version of it, at any time and without notice, for any reason, including if you breach these Terms. We may also change, suspend or withdraw features of the app, or parts of the asana library, with an update.',
    ),
    body(
      'You may stop using the app at any time by removing it from your device. As the app has no accounts, there is nothing to close with us. Removing the app deletes Your Content from the device, as described above.',
    ),
    body(
      'All provisions of these Terms which by their nature should survive termination shall survive it, including ownership provisions, warranty disclaimers, indemnity and limitations of liability.',
    ),

    heading('Indemnification'),
    body(
      `You agree to defend, indemnify and hold harmless ${makerName} and its owners, employees, contractors and partners from and against any claims, damages, obligations, losses, liabilities, costs or debt, and expenses (including reasonable legal fees), arising from your use of the app in breach of these Terms or of the law, to the extent the law allows.`,
    ),

    heading('Limitation Of Liability'),
    body(
      `To the fullest extent the law allows, in no event shall ${makerName}, nor its owners, employees, partners or suppliers, be liable for any indirect, incidental, special, consequential or punitive damages, including loss of data, of use, of goodwill or other intangible losses, resulting from your access to or use of, or inability to access or use, the app; from any conduct or content of any third party in the app, including the advertisements; or from any injury that arises from a practice you follow with the app. Nothing in these Terms limits liability that cannot be limited by law, such as liability for intent or gross negligence, or for injury to life, body or health caused by our fault.`,
    ),

    heading('Disclaimer'),
    body(
      'Your use of the app is at your sole risk. The app is provided on an "as is" and "as available" basis, without warranties of any kind, whether express or implied, including implied warranties of merchantability, fitness for a particular purpose and non-infringement. We do not warrant that the app will work without interruption or error on every device. Audio, animation and timing may behave differently on different devices and browsers, and the advertisements shown in the app come from third parties whose content we do not check in advance.',
    ),
    body(
      'The techniques, postures, hold times, coaching hints and suggestions in the app are offered for general information and practice only. They are no substitute for medical advice, diagnosis or treatment, and for the guidance of a qualified yoga teacher. Consult your doctor before you begin any exercise programme, especially if you are pregnant, injured or have a health condition.',
    ),
    body(
      'Listen to your body. Stop at once if you feel pain, dizziness, shortness of breath or discomfort, and do not force any posture. Practise on a stable, non-slip surface with enough space around you. You take part in every practice at your own risk. Keep the volume at a level at which you can still hear your surroundings, and place your device where you can see it without straining your neck.',
    ),

    heading('Governing Law'),
    body(
      `These Terms shall be governed by and construed in accordance with the laws of the country in which ${makerName} has its place of business, without regard to its conflict of law provisions. Any dispute that arises from these Terms or from the app should first be raised with us by e-mail, so that we can try to settle it without a court.`,
    ),
    body(
      'If you use the app as a consumer, you keep the protection of the mandatory provisions of the law of the country in which you live, and you may bring a claim in the courts of that country.',
    ),
    body(
      'Our failure to enforce any right or provision of these Terms will not be considered a waiver of those rights. If any provision of these Terms is held to be invalid or unenforceable, the remaining provisions will remain in effect. These Terms are the entire agreement between us regarding the app.',
    ),

    heading('Subscription, Pricing And Terms'),
    body(
      'Quorvel is free. There is no subscription, no trial that turns into a paid plan, no in-app purchase and no charge of any kind for the app or for any of its features.',
    ),
    body(
      'We never ask for, receive or store your payment details, and the app does not bill you through the app store or in any other way. If anyone asks you to pay for Quorvel, the request does not come from us; please let us know.',
    ),
    body(
      'The app is paid for by the advertisements it shows: a banner strip on most screens and a full-screen advertisement when a practice starts while your device is connected to a network. How advertising uses data is explained in the Privacy Policy below. You cannot pay to remove the advertising.',
    ),
    body(
      'Should we ever offer paid features, we will describe their price and terms clearly in the app before anything can be bought, and nothing will be charged without your express agreement. Features that are free today will not be charged for without such agreement.',
    ),

    heading('Changes To These Terms'),
    body(
      'We reserve the right, at our sole discretion, to modify or replace these Terms at any time. The date at the top shows when they were last changed. We will not change them in a way that takes away a right you have under the law.',
    ),
    body(
      'Changed Terms come with an update of the app. If a change is material, we will show the new Terms in the app before they apply to you. You can read the Terms that apply at any time in the app\'s settings, under "Privacy Policy and Terms and Conditions".',
    ),
    body(
      'By continuing to use the app after the changes take effect, you agree to the revised Terms. If you do not agree to them, please stop using the app and remove it from your device.',
    ),

    heading('Contact Us'),
    body(
      `If you have any questions about these Terms, please write to ${makerName} at ${contactEmail}. We read every message and answer as soon as we reasonably can.`,
    ),
  ];
}
