import {
  AllCourses,
  allCoursesOrder,
  allCoursesTextForm,
  allCoursesTypes,
  courseCardItem,
  getCoursePath,
} from './allCourses';

describe('the course catalogue', () => {
  it('has one card per course, in the order the courses are stored', () => {
    expect(allCoursesTypes.map((item) => item.course)).toEqual(allCoursesOrder);
    expect(allCoursesOrder).toHaveLength(7);
    expect(allCoursesOrder[0]).toBe(AllCourses.masteringAiFromMachineLearningToPerfectPrompting);
  });

  it.each([
    [
      AllCourses.chatgptForConsultants,
      'assets/courses/chatgpt_for_consultants.json',
      { color: 0xff24b0b9, modulesCount: 3, minutes: 82 },
    ],
    [
      AllCourses.introductionToChatgptForBusinessProfessionals,
      'assets/courses/introduction_to_chatgpt_for_business_professionals.json',
      { title: 'Introduction to ChatGPT for Business Professionals', modulesCount: 2 },
    ],
  ])('places %s at %s', (course, path, card) => {
    expect(getCoursePath(course)).toBe(path);
    expect(courseCardItem(course)).toMatchObject(card);
  });

  it('has the text form "AllCourses." + member', () => {
    expect(allCoursesTextForm(AllCourses.chatgptForLegalProfessionals)).toBe(
      'AllCourses.chatgptForLegalProfessionals',
    );
  });
});
