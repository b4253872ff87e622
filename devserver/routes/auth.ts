/** Sign-in, sign-up, the doctor's account and profile, pick lists and the version check. */
import { randomBytes, randomInt } from 'node:crypto';
import { HttpError, needQuery, needText, ok, optQuery, optText, type Routes, type Session } from '../http';
import {
  clinicRecord,
  doctorName,
  findClinic,
  findDoctor,
  mainDoctor,
  normalisePhone,
  state,
  type Doctor,
} from '../practice';
import * as seed from '../seed';

const NO_RECORD = 'No record found!';
/**
 * Shared by sign-in and logout: a browser replaces or drops a cookie only when the path matches
 * the one it was set with.
 */
const COOKIE_ATTRIBUTES = 'Path=/; HttpOnly; SameSite=Lax';

/** The app keeps a set-cookie piece as a login cookie when it holds the letters of "accesstoken" in order. */
const LOGIN_PIECE = /a.*c.*c.*e.*s.*s.*t.*o.*k.*e.*n/;

/**
 * 24 random bytes give 32 characters of the URL alphabet, without padding, so the value can stand
 * in a cookie as it is.
 */
function token(): string {
  return randomBytes(24).toString('base64url');
}

/** A refresh token long and random enough that its cookie piece passes the app's login-cookie test. */
function refreshToken(): string {
  // "accessToken" passes the test by its name, but "refreshToken" has no "a", so the letters must
  // come from the random value. 384 bytes give 512 characters, lower-cased before the test, and a
  // value that lacks the sequence is thrown away and drawn again.
  for (;;) {
    const value = randomBytes(384).toString('base64url');
    if (LOGIN_PIECE.test(`refreshToken=${value};`.toLowerCase())) return value;
  }
}

/**
 * null without the cookie, and also for a token that was logged out or forgotten in a reset.
 */
export function sessionOf(cookies: Record<string, string>): Session | null {
  const access = cookies.accessToken;
  return (access && state.sessions.get(access)) || null;
}

/**
 * Both sides are brought to one form, so a doctor stored as "+92 300 1234567" is found by
 * "03001234567".
 */
function doctorByPhone(phone: string): Doctor | undefined {
  const wanted = normalisePhone(phone);
  return state.doctors.find((d) => normalisePhone(d.phone) === wanted);
}

/**
 * A missing role passes; only a role that is given and differs is refused.
 */
function requireDoctorRole(role: string | undefined): void {
  if (role !== undefined && role !== 'doctor') throw new HttpError(422, 'This app is for doctors only');
}

function profileOf(doctor: Doctor, clinicId: string) {
  // An unknown clinic falls back to the online one. Fee, duration, availability and services are
  // stored by clinic, not by doctor, so two doctors shown for the same clinic get the same
  // figures.
  const clinic = findClinic(clinicId) ?? findClinic(seed.ONLINE_CLINIC_ID)!;
  const fee = state.fees[clinic.id] ?? { actual_fee: 0, discounted_fee: 0 };
  return {
    id: doctor.id,
    pmdc: doctor.pmdc,
    name: doctorName(doctor),
    gender: doctor.gender,
    specialities: seed.specialities.filter((s) => doctor.specialityIds.includes(s.id)),
    years_of_experience: doctor.yearsOfExperience,
    city: doctor.city,
    phone_number: doctor.phone,
    email: doctor.email,
    about_text: doctor.aboutText,
    qualification: doctor.qualification,
    bank_details: doctor.bank_details,
    actual_fee: fee.actual_fee,
    discounted_fee: fee.discounted_fee,
    appointment_duration: state.durations[clinic.id] ?? 15,
    doc_availability: state.availability[clinic.id] ?? [],
    doc_unavailability: state.unavailability[clinic.id] ?? [],
    address: { address: clinic.address },
    clinic: clinicRecord(clinic),
    services: { services: state.services[clinic.id] ?? [] },
  };
}

/** Where a doctor's uploaded picture is kept among the stored files. */
const imageKey = (pmdc: string) => `doctor-image:${pmdc.trim().toUpperCase()}`;

/** "Cap (R) Dr Ayesha Khan": the last two words are the names, whatever comes before is the title. */
function splitName(name: string) {
  // The names are taken off the end: "Khan", then "Ayesha", which leaves "Cap (R) Dr" as the
  // title. A single word becomes the first name with an empty last name, and a blank text gives
  // three empty parts.
  const words = name.trim().split(/\s+/).filter(Boolean);
  const lastName = words.length > 1 ? words.pop()! : '';
  const firstName = words.pop() ?? '';
  return { designation: words.join(' '), firstName, lastName };
}

/**
 * Served by the picture route when no uploaded picture is found.
 */
const AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#C3D7ED"/><circle cx="100" cy="78" r="38" fill="#0055A8"/>
<path d="M34 184c8-40 36-62 66-62s58 22 66 62z" fill="#0055A8"/></svg>`;

export const authRoutes: Routes = {
  'POST /auth/send-verification-code': (req) => {
    const phone = needText(req, 'user_id');
    requireDoctorRole(optText(req, 'role'));
    const doctor = doctorByPhone(phone);
    if (!doctor) throw new HttpError(404, NO_RECORD);
    // The upper bound is exclusive, so the code runs from 0 to 999999; the padding makes 42 into
    // "000042", keeping it six digits.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Filed under the normalised number on record, not the text the app sent, so each doctor has
    // one entry however the number was typed.
    state.codes.set(normalisePhone(doctor.phone), code);
    return ok({ message: 'Verification code sent', temp_token: code });
  },

  'POST /auth/verify-otp-code': (req) => {
    const phone = needText(req, 'user_id');
    const code = needText(req, 'token');
    requireDoctorRole(optText(req, 'role'));
    const doctor = doctorByPhone(phone);
    if (!doctor) throw new HttpError(404, NO_RECORD);
    // any six-digit code signs in: there is no text message to read the code from
    if (!/^\d{6}$/.test(code)) throw new HttpError(401, 'Invalid verification code');
    // The access token is the key of the session. The refresh token is only sent as a cookie and
    // not kept here.
    const access = token();
    const refresh = refreshToken();
    state.sessions.set(access, { token: access, userId: doctor.id, createdAt: new Date().toISOString() });
    return ok(
      { user_id: doctor.id, name: doctorName(doctor), pmdc: doctor.pmdc },
      {
        'Set-Cookie': [
          `accessToken=${access}; ${COOKIE_ATTRIBUTES}`,
          `refreshToken=${refresh}; ${COOKIE_ATTRIBUTES}`,
        ],
      },
    );
  },

  'POST /auth/logout': (req) => {
    // Logging out without a session succeeds too, and both cookies are cleared either way through
    // Max-Age=0.
    const access = req.cookies.accessToken;
    if (access) state.sessions.delete(access);
    return ok(
      { message: 'Logged out' },
      {
        'Set-Cookie': [
          `accessToken=; ${COOKIE_ATTRIBUTES}; Max-Age=0`,
          `refreshToken=; ${COOKIE_ATTRIBUTES}; Max-Age=0`,
        ],
      },
    );
  },

  // getUserByToken: the signed-in doctor, or an empty record without a session
  'GET ': (req) => {
    // The session is checked before the lookup because `findDoctor` answers a missing id with the
    // main doctor, which would make a visitor without a session look signed in.
    const doctor = req.session ? findDoctor(req.session.userId) : undefined;
    return ok(doctor ? { user_id: doctor.id, name: doctorName(doctor), pmdc: doctor.pmdc } : {});
  },

  'POST /doctor/validate/v2': (req) => {
    const pmdc = needText(req, 'pmdc').trim().toUpperCase();
    const phone = needText(req, 'phone_number');
    // Either match is enough. Success here means the doctor is already registered; the 404 is the
    // answer for details that are still free.
    const found = state.doctors.find(
      (d) => d.pmdc.toUpperCase() === pmdc || normalisePhone(d.phone) === normalisePhone(phone),
    );
    if (!found) throw new HttpError(404, NO_RECORD);
    return ok({ message: 'A doctor with this registration number or phone number is already registered' });
  },

  // sign-up: a multipart form; the new doctor then signs in with a one-time code
  'POST /doctor/signup': (req) => {
    const pmdc = needText(req, 'pmdc').trim();
    const phone = normalisePhone(needText(req, 'doc_phone_number'));
    const name = needText(req, 'name').trim();
    // Sign-up is a call of its own and may come without the check above, so the same rule is
    // applied again before anything is stored.
    if (
      state.doctors.some(
        (d) => d.pmdc.toUpperCase() === pmdc.toUpperCase() || normalisePhone(d.phone) === phone,
      )
    ) {
      throw new HttpError(422, 'Doctor already registered');
    }
    // The main doctor's record comes first and fills what the form does not supply; the fields
    // after it override it, so the spread has to stay on top. `qualification` gets a new list, as
    // the spread would share the main doctor's. The id follows from the number of doctors and is
    // unique while none are removed.
    const doctor: Doctor = {
      ...mainDoctor(),
      id: 17 + state.doctors.length,
      pmdc,
      phone,
      ...splitName(name),
      // the form sends "Female" or "Male"
      gender: optText(req, 'gender') === 'Female' ? 0 : 1,
      city: optText(req, 'city') ?? '',
      email: optText(req, 'email') ?? '',
      yearsOfExperience: Number(optText(req, 'years_of_experience') ?? 0) || 0,
      // the speciality comes as its name (or a name the doctor typed)
      specialityIds: seed.specialities
        .filter((sp) => sp.name.toLowerCase() === (optText(req, 'speciality') ?? '').trim().toLowerCase())
        .map((sp) => sp.id),
      aboutText: '',
      createdAt: new Date().toISOString(),
      deleteRequest: 4,
      qualification: [],
      bank_details: null,
    };
    // Appended at the end, because the first entry is the main doctor.
    state.doctors.push(doctor);
    const photo = req.files.find((f) => f.field === 'profile_picture');
    // Stored under the registration number only; `state.doctorImage`, the general fallback, is
    // left as it was.
    if (photo) state.files.set(imageKey(pmdc), { contentType: photo.contentType, data: photo.data });
    return ok({ message: 'Sign up successful', doctor_id: doctor.id });
  },

  // the personal-details editor: a multipart form
  'POST /doctor/edit': (req) => {
    // Without a `doctor_id` the main doctor is edited.
    const doctor = findDoctor(optText(req, 'doctor_id'));
    if (!doctor) throw new HttpError(404, 'Doctor not found');
    const name = optText(req, 'name');
    // From here on a field left out keeps its value, while an empty city or email clears it.
    if (name !== undefined) Object.assign(doctor, splitName(name));
    const city = optText(req, 'city');
    if (city !== undefined) doctor.city = city.trim();
    const email = optText(req, 'email');
    if (email !== undefined) doctor.email = email.trim();
    // `experience` wins whenever it is sent, even when empty. Blank text needs its own check
    // because `Number('')` is 0 and would wipe the years; text that is no number is ignored
    // without an error.
    const experience = optText(req, 'experience') ?? optText(req, 'years_of_experience');
    if (experience !== undefined && experience.trim() !== '' && Number.isFinite(Number(experience))) {
      doctor.yearsOfExperience = Number(experience);
    }
    const picture = req.files.find((f) => f.field === 'profile_picture');
    if (picture) {
      // Kept twice: as the fallback for picture requests without a known registration number, and
      // under this doctor's own.
      state.doctorImage = { contentType: picture.contentType, data: picture.data };
      state.files.set(imageKey(doctor.pmdc), { contentType: picture.contentType, data: picture.data });
    }
    return ok({
      message: 'Profile updated successfully',
      doctor_profile: profileOf(doctor, seed.ONLINE_CLINIC_ID),
    });
  },

  'GET /doctor/image': (req) => {
    const pmdc = optQuery(req, 'pmdc');
    // The doctor's own picture comes first, then the one last uploaded through the editor, then
    // the drawn avatar, so this route does not answer 404.
    const image = (pmdc !== undefined && state.files.get(imageKey(pmdc))) || state.doctorImage;
    return { file: image ?? { contentType: 'image/svg+xml', data: AVATAR } };
  },

  'GET /speciality/all': () => ok(seed.specialities),

  'GET /doctor/profile': (req) => {
    const clinicId = needQuery(req, 'clinic_id');
    const doctor = findDoctor(optQuery(req, 'dr_id'));
    if (!doctor) throw new HttpError(404, 'Doctor not found');
    // Checked here because `profileOf` would quietly show the online clinic instead.
    if (!findClinic(clinicId)) throw new HttpError(404, 'Clinic not found');
    return ok({ doctor_profile: profileOf(doctor, clinicId) });
  },

  'POST /doctor/delete/account': (req) => {
    const doctor = findDoctor(needText(req, 'doctor_id'));
    if (!doctor) throw new HttpError(404, 'Doctor not found');
    // Only marks the request; the doctor stays in the list and can still sign in. Cancelling sets
    // 4 again, the value a new sign-up starts with.
    doctor.deleteRequest = 1;
    return ok({ message: 'Your account deletion request has been submitted' });
  },

  'POST /doctor/cancel/delete/account-request': (req) => {
    const doctor = findDoctor(needText(req, 'doctor_id'));
    if (!doctor) throw new HttpError(404, 'Doctor not found');
    doctor.deleteRequest = 4;
    return ok({ message: 'Your account deletion request has been cancelled' });
  },

  'GET /release-version/doctor/status/get': (req) => {
    // The version is only echoed back. The verdict comes from `state.stableVersion` and is the
    // same for every version asked about.
    const version = optQuery(req, 'release_version') ?? '';
    return ok({ release_version: version, stable_version: state.stableVersion });
  },
};
